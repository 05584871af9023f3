import type { UnknownAction } from 'redux';

import * as types from '@/state/actionTypes';
import { extraRequestReducers, requestReducers } from '@/state/requestSlices';

const catalogue = (Object.entries(types) as [string, unknown][]).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
const slices = Object.entries({ ...requestReducers, ...extraRequestReducers }) as [
  string,
  (state: unknown, action: UnknownAction) => Record<string, unknown>,
][];

// The slices name their families once and spell the three types from it: that holds only while
// every type's value is its own name.
it('names every action type by its own value', () => {
  expect(catalogue.filter(([name, value]) => name !== value)).toEqual([]);
});

describe('each request slice answers one family of the catalogue, all three of its types', () => {
  it.each(slices)('%s', (_key, reducer) => {
    const initial = reducer(undefined, { type: '@@init' });
    const answered = catalogue
      .map(([name]) => name)
      .filter((name) => reducer(initial, { type: name, response: { success: true }, error: {} }) !== initial);
    expect(answered).toHaveLength(
      answered.some((name) => /^(RESET|CLEAR|QEL_API_RESET)_/.test(name)) ? 4 : 3,
    );
    const [family] = answered.filter((name) => name.endsWith('_REQUEST')).map((name) => name.slice(0, -8));
    expect(answered).toEqual(
      expect.arrayContaining([`${family}_REQUEST`, `${family}_SUCCESS`, `${family}_FAILURE`]),
    );
    expect(reducer(initial, { type: `${family}_REQUEST` })).toMatchObject({ isFetching: true });
  });
});
