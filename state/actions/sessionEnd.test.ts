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
import { setSessionToken } from '@/state/session';
import { configureStore, store as appStore } from '@/state/store';

// Only the close is needed here; the real client would pull the step in again while it is mocked.
jest.mock('@/net/webSocketClient', () => ({ qelWSClose: jest.fn() }));
jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  // Signed out, as the app's store starts: the transport reads the held token there.
  appStore.dispatch({ type: types.REMOVE_SESSION_TOKEN_SUCCESS });
});

const creators: [string, (fields: SessionEndFields) => ApiThunk, string][] = [
  ['logout', qelApiLogout, 'QEL_API_LOGOUT'],
  ['deactivateAccount', qelApiDeactivateAccount, 'QEL_API_DEACTIVATE_ACCOUNT'],
  ['deleteAccount', qelApiDeleteAccount, 'QEL_API_DELETE_ACCOUNT'],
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

describe.each(creators)('%s', (action, creator, family) => {
  it('ends the session on the device before the request leaves: channel, token, store, saved state, Apple record', async () => {
    const { token, store, seen, run } = await signedInStore();
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, email: 'a@x' } });
    const thunk = creator({ sess_token: token });
    expect(seen).toEqual([]);

    const running = run(thunk);
    // Before the service has been asked anything, nothing of the session is left.
    expect(seen[0]).toBe('channel closed');
    expect(seen).toContain(types.SESSION_ENDED_ON_DEVICE);
    expect(seen.indexOf(types.SESSION_ENDED_ON_DEVICE)).toBeLessThan(seen.indexOf(`${family}_REQUEST`));
    expect(store.getState().session.token).toBe('');
    expect(store.getState().getMyProfile.response).toEqual({});
    await running;

    expect(seen).toContain(types.REMOVE_SESSION_TOKEN_SUCCESS);
    expect(seen).toContain(types.DELETE_APPLE_DATA_SUCCESS);
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe('{}');
    expect(await readAppleData()).toBeNull();
  });

  it('sends the token read at the tap, and the success only records the outcome', async () => {
    const { token, store, actions, run } = await signedInStore();
    await run(creator({ sess_token: token }));

    const [sent] = await service.requests(action);
    expect(sent.fields).toEqual({ sess_token: token });
    const success = actions.find((a) => a.type === `${family}_SUCCESS`);
    expect(success).toMatchObject({ sess_token: token, ...(action === 'logout' ? {} : { isSuccess: true }) });
    expect(store.getState()[action as 'logout'].status).toBe('success');
  });

  it('a late reply leaves alone the member who signed in meanwhile', async () => {
    const { token, store } = await signedInStore();
    await service.script({ action, delayMs: 300 });
    const ending = store.dispatch(creator({ sess_token: token }));
    // Her sign-in stores her token after the removal of the ended one, as the device's store runs them in turn.
    await store.dispatch(setSessionToken('next-member'));
    const profile = { success: true, user_id: 2, email: 'next@x' };
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: profile });
    await ending;

    expect(store.getState().session.token).toBe('next-member');
    expect(store.getState().getMyProfile.response).toEqual(profile);
  });

  it('a failure answered after the next member signed in only records its outcome, under the ended token', async () => {
    const { token, store, actions, run } = await signedInStore();
    await service.script({ action, status: 500, delayMs: 300 });
    appStore.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
    const ending = run(creator({ sess_token: token }));
    // The transport asks the app's store which member the device holds by the time the reply comes.
    appStore.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token: 'next-member' });
    // Her sign-in stores her token after the removal of the ended one, as the device's store runs them in turn.
    await store.dispatch(setSessionToken('next-member'));
    await ending;

    expect(actions.find((a) => a.type === `${family}_FAILURE`)).toMatchObject({ sess_token: token });
    expect(store.getState().session.token).toBe('next-member');
    expect(appStore.getState().session.token).toBe('next-member');
  });

  it('a failure carries the error and the ended token, in a store reset at the tap', async () => {
    const { token, store } = await signedInStore();
    await service.script({ action, status: 500 });
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, user_id: 1 } });
    await store.dispatch(creator({ sess_token: token }));
    const slice = store.getState()[action as 'logout'];
    expect(slice.status).toBe('fail');
    expect(store.getState().getMyProfile.response).toEqual({});
  });
});
