/** @jest-environment node */
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { rootReducer } from '@/state/rootReducer';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { configureStore } from '@/state/store';

import { savePrivateMode, storedPrivateMode } from './privateMode';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

function socketData(events: { type: string; data: Record<string, unknown> }[]) {
  return events.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' })).socketData;
}

const verdict = (fields: Record<string, unknown>) => ({
  type: types.QEL_WS_AUTH_DONE_RECEIVED,
  data: { event: 'auth_done', ...fields },
});
const privateEvent = (value: unknown) => ({ type: types.QEL_WS_PRIVATE, data: { event: 'private', value } });

describe('the stored private mode', () => {
  it.each<[string, { type: string; data: Record<string, unknown> }[], boolean]>([
    ['nothing known yet', [], false],
    ['a verdict with it on', [verdict({ goprivate_enabled: true })], true],
    ['a verdict without the field', [verdict({})], false],
    ['a verdict with a text, not a boolean', [verdict({ goprivate_enabled: 'true' })], false],
    [
      'a "private" event on over a verdict off',
      [verdict({ goprivate_enabled: false }), privateEvent(true)],
      true,
    ],
    [
      'a "private" event off over a verdict on',
      [verdict({ goprivate_enabled: true }), privateEvent(false)],
      false,
    ],
  ])('%s', (_case, events, expected) => {
    expect(storedPrivateMode(socketData(events))).toBe(expected);
  });

  it('after an accepted save is the sent value until a "private" event replaces it', async () => {
    const token = await service.signIn();
    const store = configureStore();
    store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
    store.dispatch(verdict({ goprivate_enabled: false }));

    await store.dispatch(savePrivateMode(true, token));
    expect(storedPrivateMode(store.getState().socketData)).toBe(true);
    store.dispatch({ type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } });
    expect(storedPrivateMode(store.getState().socketData)).toBe(true);

    store.dispatch(privateEvent(false));
    expect(storedPrivateMode(store.getState().socketData)).toBe(false);
  });

  it('a refused save leaves the stored value as it was', async () => {
    const token = await service.signIn();
    await service.script({
      action: 'disablePrivate',
      reply: { success: false, error_code: 7, error: 'busy' },
    });
    const store = configureStore();
    store.dispatch(verdict({ goprivate_enabled: true }));
    const outcome = await store.dispatch(savePrivateMode(false, token));
    expect(outcome.ok).toBe(false);
    expect(storedPrivateMode(store.getState().socketData)).toBe(true);
  });

  it('a session end forgets the accepted value: the next member sees only what the service says', async () => {
    const token = await service.signIn();
    const store = configureStore();
    store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
    await store.dispatch(savePrivateMode(true, token));
    expect(storedPrivateMode(store.getState().socketData)).toBe(true);

    store.dispatch(endSessionOnDevice());

    expect(storedPrivateMode(store.getState().socketData)).toBe(false);
  });
});
