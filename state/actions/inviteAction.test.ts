/** @jest-environment node */
import type { UnknownAction } from 'redux';

import { clearAlerts } from '@/platform/alertQueue';
import { qelApiInviteAction } from '@/state/actions/inviteAction';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
  clearAlerts();
});

/** Runs a thunk against a real store, noting every action it dispatches. */
function recordingStore() {
  const store = configureStore();
  const seen: UnknownAction[] = [];
  const run = (thunk: ReturnType<typeof qelApiInviteAction>) =>
    thunk((action) => {
      seen.push(action);
      return store.dispatch(action);
    });
  return { store, seen, run };
}

describe('qelApiInviteAction', () => {
  it('sends only the request fields, and marks every action with them, the sender and one request id', async () => {
    const { store, seen, run } = recordingStore();
    const fields = { sess_token: token, user_id: 1004, user_action: 1 as const, flirt_msg_id: '2' };
    await run(qelApiInviteAction(fields, { from: 'Member' }));
    expect((await service.requests('inviteAction'))[0].fields).toEqual({
      sess_token: token,
      user_id: '1004',
      user_action: '1',
      flirt_msg_id: '2',
    });
    const [request, success] = seen;
    expect(request).toMatchObject({ type: 'QEL_API_INVITE_ACTION_REQUEST', data: fields, from: 'Member' });
    expect(success).toMatchObject({ type: 'QEL_API_INVITE_ACTION_SUCCESS', data: fields, from: 'Member' });
    expect(success.requestId).toBe(request.requestId);
    expect(store.getState().inviteAction.response).toMatchObject({ flirts_allowed: 4, flirts_cooldown: '' });
  });

  it('carries the same marks on a failure', async () => {
    const { store, seen, run } = recordingStore();
    await run(
      qelApiInviteAction(
        { sess_token: token, user_id: 1002, user_action: 3 },
        { from: 'QuickMatch', requestId: 77 },
      ),
    );
    expect(seen[1]).toMatchObject({
      type: 'QEL_API_INVITE_ACTION_FAILURE',
      from: 'QuickMatch',
      requestId: 77,
      error: { error_code: 1 },
    });
    expect(store.getState().inviteAction.status).toBe('fail');
  });
});
