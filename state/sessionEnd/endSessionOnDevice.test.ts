/** @jest-environment node */
import { Image } from 'expo-image';

import { fakePages } from '@/platform/testing/fakeFileSystem';
import { writeUserDataPage } from '@/platform/userDataPageStore';

import { qelApiGetMyMatches } from '@/state/actions/myMatches';
import { qelApiGetQuickMatches } from '@/state/actions/quickMatch';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { currentSession, endSessionOnDevice, sessionStands } from '@/state/sessionEnd';
import { setSessionToken } from '@/state/session';
import { configureStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => require('@/platform/testing/fakeFileSystem'));
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));

const service = startFakeServiceHarness();

async function signedIn() {
  const token = await service.signIn();
  const store = configureStore();
  await store.dispatch(setSessionToken(token));
  return { store, token };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the session-end step', () => {
  it('leaves nothing of the member: token, store, outbox, channel state, picture caches, exported page', async () => {
    const { store } = await signedIn();
    writeUserDataPage('tovani-a-user-data.html', '<p>a</p>');
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, email: 'a@x' } });
    store.dispatch({ type: types.QEL_SOCKET_STATUS_CHANGED, data: { isOpen: true } });
    store.dispatch({
      type: types.OUTBOX_QUEUE_MESSAGE,
      entry: {
        clientId: 'c1',
        userId: 5,
        type: 'text',
        subType: 'plain',
        msg: 'hi',
        state: 'queued',
        tries: 0,
      },
    });
    const began = currentSession();

    store.dispatch(endSessionOnDevice());

    const state = store.getState();
    expect(sessionStands(began)).toBe(false);
    expect(state.session.token).toBe('');
    expect(state.getMyProfile.response).toEqual({});
    expect(state.outbox).toEqual({});
    expect(state.socketData.isOpen).toBeNull();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(fakePages()).toEqual([]);
  });

  it.each([
    [
      'a deck page',
      'findMatches',
      (token: string) => qelApiGetQuickMatches({ sess_token: token }, true),
      (s: ReturnType<ReturnType<typeof configureStore>['getState']>) => s.userListQuickMatches.data,
    ],
    [
      'a list page',
      'getMyMatches',
      (token: string) => qelApiGetMyMatches({ sess_token: token }, true),
      (s: ReturnType<ReturnType<typeof configureStore>['getState']>) => s.userListMyMatches.data,
    ],
  ] as const)(
    '%s still on its way at the end lands nowhere in the next session',
    async (_n, action, ask, held) => {
      const { store, token } = await signedIn();
      await service.script({ action, delayMs: 200 });
      void store.dispatch(ask(token));
      await pause(20);
      store.dispatch(endSessionOnDevice());
      const next = await service.signIn(1002);
      await store.dispatch(setSessionToken(next));
      await pause(400);
      expect(held(store.getState())).toEqual([]);
      expect(store.getState().session.token).toBe(next);
    },
  );
});
