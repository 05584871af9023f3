/** @jest-environment node */
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { GET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { configureStore } from '@/state/store';

import { changeLocation } from './locationChange';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

async function signedIn(store: ReturnType<typeof configureStore>, userId: number) {
  const token = await service.signIn(userId);
  store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
  const { lat, lon } = store.getState().getMyProfile.response;
  return { token, lat, lon };
}

describe('a refused place', () => {
  it('puts back the place of the member who picked it, not that of a member whose pick the session end cut off', async () => {
    const store = configureStore();
    const first = await signedIn(store, 1001);
    await service.script({ action: 'updateLocation', delayMs: 300 });
    void store.dispatch(changeLocation(first.token, 1.5, 2.5));
    store.dispatch(endSessionOnDevice());

    const next = await signedIn(store, 1002);
    expect([next.lat, next.lon]).not.toEqual([first.lat, first.lon]);
    await service.script({
      action: 'updateLocation',
      reply: { success: false, error_code: 7, error: 'No such place.' },
    });
    const outcome = await store.dispatch(changeLocation(next.token, 3.5, 4.5));

    expect(outcome).toEqual({ status: 'fail', lat: next.lat, lon: next.lon });
    const held = store.getState().getMyProfile.response;
    expect([held.lat, held.lon]).toEqual([next.lat, next.lon]);
    // The cut-off pick's reply still comes; it changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().getMyProfile.response.lat).toBe(next.lat);
  });
});
