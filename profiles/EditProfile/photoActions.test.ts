/** @jest-environment node */
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { qelApiGetMyProfile, updateMyProfile } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { GET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { realPhotos } from '../photoSizes';
import { deletePhoto, makeMainPhoto } from './photoActions';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => clearAlerts());

async function signedIn() {
  const store = configureStore();
  const token = await service.signIn(1001);
  store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
  const addresses = () => realPhotos(store.getState().getMyProfile.response.images).map((p) => p.full);
  return { store, token, addresses, photos: addresses() };
}

const uploaded = { full: 'http://127.0.0.1/uploaded.jpg', thumb: 'http://127.0.0.1/uploaded-t.jpg' };
const refusal = { success: false, error_code: 7, error: 'Not now.' };

describe('a refused swap or delete after an upload landed', () => {
  it.each([
    ['delete', 'deleteImage'],
    ['swap', 'swapImages'],
  ])('the %s is undone and the uploaded photo stays', async (act, action) => {
    const { store, token, addresses, photos } = await signedIn();
    expect(photos.length).toBeGreaterThanOrEqual(2);
    await service.script({ action, delayMs: 200, reply: refusal });
    const thunk = act === 'delete' ? deletePhoto(token, photos[1]!) : makeMainPhoto(token, photos[1]!);
    const done = store.dispatch(thunk);
    // The upload's profile fetch lands while the request is on its way.
    const held = realPhotos(store.getState().getMyProfile.response.images);
    store.dispatch(updateMyProfile({ key: 'images', value: [...held, uploaded] }));

    await expect(done).resolves.toBe(false);
    expect(addresses()).toEqual([...photos, uploaded.full]);
    expect(getPendingAlerts().map((alert) => alert.message)).toEqual(['Not now.']);
  });
});

describe('swaps and deletes made quickly', () => {
  it('reach the service one at a time, in the member’s order', async () => {
    const { store, token, photos } = await signedIn();
    await service.script({ action: 'swapImages', delayMs: 300 });
    const swap = store.dispatch(makeMainPhoto(token, photos[1]!));
    const remove = store.dispatch(deletePhoto(token, photos[1]!));
    await expect(Promise.all([swap, remove])).resolves.toEqual([true, true]);
    const sent = (await service.requests()).filter((r) => /^(swapImages|deleteImage)$/.test(r.action));
    expect(sent.map((r) => r.action)).toEqual(['swapImages', 'deleteImage']);
  });
});
