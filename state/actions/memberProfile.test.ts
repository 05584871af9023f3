/** @jest-environment node */
import { setUserFavorited } from '@/state/actions/favorites';
import {
  qelApiGetMemberProfile,
  qelApiRemoveUnopenedFlag,
  qelApiRequestUserPhoto,
  qelApiSwapImages,
} from '@/state/actions/memberProfile';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
});

describe('qelApiGetMemberProfile', () => {
  it('sends exactly the caller fields and holds the reply under the member asked for', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 1002, view: 1 }));
    expect((await service.requests('getProfile')).map((r) => r.fields)).toEqual([
      { sess_token: token, user_id: '1002', view: '1' },
    ]);
    expect(store.getState().getMemberProfile).toMatchObject({
      status: 'success',
      userId: '1002',
      response: { user_id: 1002, first_name: 'Hanna' },
    });
  });

  it('drops a late reply for an earlier member, whichever of the two comes back last', async () => {
    const store = configureStore();
    await service.script({ action: 'getProfile', match: { user_id: '1002' }, delayMs: 300 });
    const slow = store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 1002, view: 1 }));
    const fast = store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: '1003', view: 1 }));
    await fast;
    expect(store.getState().getMemberProfile).toMatchObject({ status: 'success', userId: '1003' });
    await slow;
    expect(store.getState().getMemberProfile).toMatchObject({
      status: 'success',
      userId: '1003',
      response: { user_id: 1003 },
    });
  });

  it('drops a late failure too, and keeps a failure of the latest request', async () => {
    const store = configureStore();
    await service.script({ action: 'getProfile', match: { user_id: '1002' }, delayMs: 200, status: 500 });
    const slow = store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 1002 }));
    await store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 1003 }));
    await slow;
    expect(store.getState().getMemberProfile.status).toBe('success');

    await store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 999999 }));
    expect(store.getState().getMemberProfile).toMatchObject({
      status: 'fail',
      userId: '999999',
      response: {},
    });
  });

  it('marks the star only on the held profile of the member it was pressed for', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: 1003 }));
    store.dispatch(setUserFavorited(true, 1002));
    expect(store.getState().getMemberProfile.response.favorited).toBe(false);
    store.dispatch(setUserFavorited(true, '1003'));
    expect(store.getState().getMemberProfile.response.favorited).toBe(true);
  });
});

describe('the member and photo calls', () => {
  it.each([
    [
      'requestForUploadPhoto',
      () => qelApiRequestUserPhoto({ sess_token: token, user_id: 1002 }),
      'requestUserPhoto',
      () => ({ sess_token: token, user_id: '1002' }),
    ],
    [
      'removeUnopenedFlag',
      () => qelApiRemoveUnopenedFlag({ sess_token: token, list_type: 'viewed_me', user_id: 1002 }),
      undefined,
      () => ({ sess_token: token, list_type: 'viewed_me', user_id: '1002' }),
    ],
  ] as const)('%s sends the caller fields', async (action, make, slice, fields) => {
    const store = configureStore();
    await store.dispatch(make());
    expect((await service.requests(action)).map((r) => r.fields)).toEqual([fields()]);
    if (slice) expect(store.getState()[slice].status).toBe('success');
  });

  it('swapImages succeeds for two own photos and fails into its slice for an unknown one', async () => {
    const store = configureStore();
    const own = (await service.api('getProfile', { sess_token: token })).images as { full: string }[];
    await store.dispatch(qelApiSwapImages({ sess_token: token, img1: own[1].full, img2: own[0].full }));
    expect(store.getState().swapImages.status).toBe('success');
    await store.dispatch(
      qelApiSwapImages({ sess_token: token, img1: 'http://x/none.svg', img2: own[0].full }),
    );
    expect(store.getState().swapImages).toMatchObject({ status: 'fail', error: { error_code: 5 } });
  });
});
