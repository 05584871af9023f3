import * as ChannelTypes from '@/net/channelActionTypes';
import * as ActionTypes from '@/state/actionTypes';
import type { TableName } from '@/state/actionTypeTable';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Declared = Exclude<keyof typeof ActionTypes, keyof typeof ChannelTypes>;

// Checked by the compiler: the catalogue declares exactly the names the table fills in, and
// declares each with its own name as its type.
const namesAgree: Same<Declared, TableName> = true;
type EachTypeIsItsName = { [K in Declared]: Same<(typeof ActionTypes)[K], K> }[Declared];
const typesAreNames: Same<EachTypeIsItsName, true> = true;

describe('the action-type catalogue filled in at load', () => {
  it('has every declared name, with its name as its value', () => {
    expect(namesAgree && typesAreNames).toBe(true);
    const entries = Object.entries(ActionTypes);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    const channelNames = Object.keys(ChannelTypes);
    // 66 call families of three types each, 51 types of their own, and the channel's.
    expect(entries).toHaveLength(66 * 3 + 51 + channelNames.length);
  });

  it('gives a named import its value', () => {
    expect(ActionTypes.QEL_API_GET_CONFIG_SUCCESS).toBe('QEL_API_GET_CONFIG_SUCCESS');
    expect(ActionTypes.SET_SEARCH_CONTROLS).toBe('SET_SEARCH_CONTROLS');
    expect(ActionTypes.QEL_WS_AUTH_DONE_RECEIVED).toBe('QEL_WS_AUTH_DONE_RECEIVED');
  });
});
