/** @jest-environment node */
import { clearAlerts } from '@/platform/alertQueue';
import type { MemberCursorList } from '@/state/lists/types';
import { qelApiGetMyMatches, resetGetMyMatches } from '@/state/actions/myMatches';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
  clearAlerts();
});

const idsOf = (list: MemberCursorList) => list.data.map((member) => member.user_id);

describe('qelApiGetMyMatches', () => {
  it('appends the page after the last member held, and a start-over replaces them', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 4 }, true));
    const first = store.getState().userListMyMatches;
    expect(idsOf(first)).toEqual([1002, 1003, 1004, 1005]);

    await store.dispatch(
      qelApiGetMyMatches({ sess_token: token, limit: 4, after_offset: first.lastUser?.offset as number }),
    );
    expect(idsOf(store.getState().userListMyMatches)).toEqual([
      1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009,
    ]);
    expect((await service.requests('getMyMatches'))[1].fields).toEqual({
      sess_token: token,
      limit: '4',
      after_offset: '4',
    });

    await store.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 2 }, true));
    expect(idsOf(store.getState().userListMyMatches)).toEqual([1002, 1003]);
    expect(store.getState().getMyMatches).toMatchObject({ status: 'success', isFetching: false });
  });

  it('records a failure in the request slice and leaves the members held', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 3 }, true));
    await service.script({
      action: 'getMyMatches',
      reply: { success: false, error_code: 1, error: 'Not now' },
    });
    await store.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 3, after_offset: 3 }));
    expect(store.getState().getMyMatches).toMatchObject({ status: 'fail', isFetching: false });
    expect(idsOf(store.getState().userListMyMatches)).toEqual([1002, 1003, 1004]);

    store.dispatch(resetGetMyMatches());
    expect(store.getState().getMyMatches.status).toBeNull();
  });
});
