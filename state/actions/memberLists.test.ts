/** @jest-environment node */
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { qelApiRemoveUnseenFlag, resetGetLikesMeSeen } from '@/state/actions/listFlags';
import {
  qelApiGetBrowse,
  qelApiGetLikesMe,
  qelApiGetMutualLikes,
  qelApiSearchUsers,
} from '@/state/actions/memberLists';
import { qelApiGetMyMatches } from '@/state/actions/myMatches';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import { configureStore } from '@/state/store';

const service = startFakeServiceHarness();

describe('member-list pages against the fake service', () => {
  it('a page asked before a start-over and answered after it never reaches the list', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await service.script({ action: 'browseUsers', delayMs: 300 });
    const late = store.dispatch(qelApiGetBrowse({ sess_token, limit: 2, after_offset: 5 }));
    const fresh = store.dispatch(qelApiGetBrowse({ sess_token, limit: 2 }, true));
    await Promise.all([late, fresh]);
    const state = store.getState();
    expect(state.userListBrowse.data.map((m) => m.offset)).toEqual([1, 2]);
    // The request slice still settled on the late reply.
    expect(state.getBrowse.status).toBe('success');
  });

  it('an older start-over answered after a newer one is left out too', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await service.script({ action: 'searchUsers', delayMs: 300 });
    const older = store.dispatch(qelApiSearchUsers({ sess_token, 'ext[gender]': 1 }, true));
    const newer = store.dispatch(qelApiSearchUsers({ sess_token, 'ext[gender]': 2 }, true));
    await Promise.all([older, newer]);
    expect(store.getState().userListSearch.data.every((m) => m.sex === 2)).toBe(true);
    expect(store.getState().userListSearch.data.length).toBeGreaterThan(0);
  });

  it('pages Matches by after_offset and replaces on a start-over', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await store.dispatch(qelApiGetMyMatches({ sess_token, limit: 4 }));
    await store.dispatch(qelApiGetMyMatches({ sess_token, limit: 4, after_offset: 4 }));
    expect(store.getState().userListMyMatches.data.map((m) => m.offset)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await store.dispatch(qelApiGetMyMatches({ sess_token, limit: 4 }, true));
    expect(store.getState().userListMyMatches.data.map((m) => m.offset)).toEqual([1, 2, 3, 4]);
  });

  it('a Mutual start-over replaces the list; other pages append', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await store.dispatch(qelApiGetMutualLikes({ sess_token, limit: 40, type: 'my' }));
    await store.dispatch(qelApiGetMutualLikes({ sess_token, limit: 40, type: 'my' }));
    expect(store.getState().userListMutualLikes.data).toHaveLength(4);
    await store.dispatch(qelApiGetMutualLikes({ sess_token, limit: 40, type: 'my' }, true));
    expect(store.getState().userListMutualLikes.data.map((m) => m.user_id)).toEqual([1002, 1006]);
  });

  it('clearing the unseen marks: the service lowers the counter, the store clears the dots', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await store.dispatch(qelApiGetLikesMe({ sess_token, limit: 40, type: 'me' }, true));
    expect(store.getState().userListLikesMe.data.filter((m) => m.unseen)).toHaveLength(2);
    await store.dispatch(qelApiRemoveUnseenFlag({ sess_token, list_type: 'liked_me' }));
    store.dispatch(resetGetLikesMeSeen());
    expect(store.getState().userListLikesMe.data.some((m) => m.unseen)).toBe(false);
    const sent = await service.requests('removeUnseenFlag');
    expect(sent.map((r) => r.fields)).toEqual([{ sess_token, list_type: 'liked_me' }]);
    const again = await service.api('getLikes', { sess_token, type: 'me' });
    expect((again.users as { unseen: boolean }[]).some((m) => m.unseen)).toBe(false);
  });

  it('a failed removal leaves the store as it was', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await service.script({ action: 'removeUnseenFlag', status: 500 });
    const before = store.getState();
    await store.dispatch(qelApiRemoveUnseenFlag({ sess_token, list_type: 'viewed_me' }));
    expect(store.getState()).toBe(before);
  });

  it('reads the preferences into getPreferences', async () => {
    const store = configureStore();
    const sess_token = await service.signIn();
    await store.dispatch(qelApiGetPreferences({ sess_token }));
    expect(store.getState().getPreferences).toMatchObject({
      status: 'success',
      response: { pref_sex: '2', pref_radius: 50 },
    });
  });
});
