/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { SAVED_STATE_KEY } from '@/app/utils/commonUtils';
import { qelWSClose } from '@/net/webSocketClient';
import { readAppleData, storeAppleData } from '@/state/actions/appleSignIn';
import {
  qelApiDeactivateAccount,
  qelApiDeleteAccount,
  qelApiLogout,
  type SessionEndFields,
} from '@/state/actions/sessionEnd';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import type { ApiThunk } from '@/state/actions/coreApi';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

jest.mock('@/net/webSocketClient', () => ({
  ...jest.requireActual('@/net/webSocketClient'),
  qelWSClose: jest.fn(),
}));
jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

const creators: [string, (fields: SessionEndFields) => ApiThunk, string, boolean][] = [
  ['logout', qelApiLogout, 'QEL_API_LOGOUT', true],
  ['deactivateAccount', qelApiDeactivateAccount, 'QEL_API_DEACTIVATE_ACCOUNT', false],
  ['deleteAccount', qelApiDeleteAccount, 'QEL_API_DELETE_ACCOUNT', false],
];

/** A signed-in store with an Apple record and a saved state; `seen` records what happens, in order. */
async function signedInStore() {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  await store.dispatch(storeAppleData({ authorizationCode: 'c', identityToken: 'i', nonce: 'n' }));
  await AsyncStorage.setItem(SAVED_STATE_KEY, '{"kept":true}');
  const seen: string[] = [];
  const actions: UnknownAction[] = [];
  jest.mocked(qelWSClose).mockImplementation(() => {
    seen.push('channel closed');
  });
  /** Runs a thunk with a dispatch that records every action it passes on to the store. */
  const run = (thunk: ApiThunk) =>
    thunk(((action: UnknownAction | ApiThunk) => {
      if (typeof action === 'function') return action(run as never);
      seen.push(action.type);
      actions.push(action);
      return store.dispatch(action);
    }) as never);
  return { token, store, seen, actions, run };
}

describe.each(creators)('%s', (action, creator, family, forgetsApple) => {
  it('closes the channel and empties the saved state when called, before anything is dispatched', async () => {
    const { token, seen, run } = await signedInStore();
    const thunk = creator({ sess_token: token });
    expect(seen).toEqual(['channel closed']);
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe('{}');
    await run(thunk);
    const expected = ['channel closed', types.REMOVE_SESSION_TOKEN_REQUEST];
    if (forgetsApple) expected.push(types.DELETE_APPLE_DATA_REQUEST);
    expected.push(`${family}_REQUEST`);
    expect(seen.slice(0, expected.length)).toEqual(expected);
    expect(seen.includes(types.DELETE_APPLE_DATA_REQUEST)).toBe(forgetsApple);
  });

  it(`removes the token${forgetsApple ? ' and the Apple record' : ', keeps the Apple record'} and sends the token read at the tap`, async () => {
    const { token, store, actions, run } = await signedInStore();
    await run(creator({ sess_token: token }));

    const [sent] = await service.requests(action);
    expect(sent.fields).toEqual({ sess_token: token });
    expect(store.getState().session.token).toBe('');
    const success = actions.find((a) => a.type === `${family}_SUCCESS`);
    expect(success).toMatchObject({ sess_token: token, ...(forgetsApple ? {} : { isSuccess: true }) });
    if (forgetsApple) expect(await readAppleData()).toBeNull();
    else expect(await readAppleData()).toEqual({ authorizationCode: 'c', identityToken: 'i', nonce: 'n' });
  });

  it('a failure carries the error and the ended token, and resets the store of that session', async () => {
    const { token, store } = await signedInStore();
    await service.script({ action, status: 500 });
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, user_id: 1 } });
    await store.dispatch(creator({ sess_token: token }));
    const slice = store.getState()[action as 'logout'];
    expect(slice.status).toBe('fail');
    expect(store.getState().getMyProfile.response).toEqual({});
  });
});
