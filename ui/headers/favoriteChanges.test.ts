/** @jest-environment node */
import type { UnknownAction } from 'redux';

import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { SET_USER_FAVORITED } from '@/state/actionTypes';
import { setSessionToken } from '@/state/session';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { configureStore, type AppDispatch } from '@/state/store';

import { changeFavorite } from './favoriteChanges';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));

const service = startFakeServiceHarness();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const LUCIA = 1005;

describe('favourite presses at a session end', () => {
  it('leave nothing for the next member: her refused press shows the star as it was', async () => {
    const store = configureStore();
    const first = await service.signIn(1001);
    await store.dispatch(setSessionToken(first));
    await service.script({ action: 'favoriteUser', delayMs: 300, times: 1 });
    const record = { user_id: LUCIA, username: 'lucia' };
    void store.dispatch(changeFavorite({ token: first, userId: LUCIA, wanted: true, shown: false, record }));
    await pause(20);

    store.dispatch(endSessionOnDevice());
    const next = await service.signIn(1002);
    await store.dispatch(setSessionToken(next));
    await service.script({ action: 'favoriteUser', reply: { success: false, error: 'Not now' } });

    const shown: boolean[] = [];
    const recording = ((action: unknown) => {
      const plain = action as UnknownAction & { set?: boolean };
      if (typeof action === 'object' && plain.type === SET_USER_FAVORITED) shown.push(plain.set === true);
      return store.dispatch(action as UnknownAction);
    }) as AppDispatch;
    await changeFavorite({ token: next, userId: LUCIA, wanted: true, shown: false, record })(
      recording,
      store.getState,
    );
    await pause(400);

    // Shown at the press, then taken back by the refusal.
    expect(shown).toEqual([true, false]);
  });
});
