/** @jest-environment node */
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiDeleteUserChatAndUnmatch, qelApiGetChats } from '@/state/actions/chats';
import { qelApiRemoveUnseenFlag } from '@/state/actions/listFlags';
import { qelApiBlockUser, qelApiReportUser, reportUserFields } from '@/state/actions/memberActions';
import { qelApiGetMyMatches } from '@/state/actions/myMatches';
import { qelApiRemoveUnopenedFlag } from '@/state/actions/memberProfile';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
  clearAlerts();
});

const chatIds = (store: ReturnType<typeof configureStore>) => ({
  received: store.getState().userListChats.map((entry) => entry.user_id),
  sent: store.getState().userListSentMessages.map((entry) => entry.user_id),
});

describe('reporting', () => {
  it.each([
    [5, 'rude', { reason: '5', text_description: 'rude' }],
    [3, 'typed, then another reason chosen', { reason: '3' }],
  ] as const)('reason %s sends the comment only with Other', async (reason, comment, expected) => {
    const store = configureStore();
    await store.dispatch(qelApiReportUser(reportUserFields(token, 1002, reason, comment)));
    expect(store.getState().reportUser.status).toBe('success');
    const [request] = await service.requests('reportUser');
    expect(request.fields).toEqual({ sess_token: token, user_id: '1002', ...expected });
  });

  it('records a refused report as a failure', async () => {
    const store = configureStore();
    await store.dispatch(qelApiReportUser({ sess_token: token, user_id: 999999, reason: 2 }));
    expect(store.getState().reportUser.status).toBe('fail');
  });
});

describe('blocking and unmatching', () => {
  it('a block carries the member and takes them out of the chat lists and the matches, here and on the service', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    await store.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 30 }, true));
    expect(chatIds(store).received).toContain(1002);

    await store.dispatch(qelApiBlockUser({ sess_token: token, user_id: 1002 }));
    expect(store.getState().blockUser.status).toBe('success');
    expect(chatIds(store).received).not.toContain(1002);
    expect(chatIds(store).sent).not.toContain(1002);
    expect(store.getState().userListMyMatches.data.map((m) => m.user_id)).not.toContain(1002);

    const fresh = configureStore();
    await fresh.dispatch(qelApiGetChats({ sess_token: token }, true));
    await fresh.dispatch(qelApiGetMyMatches({ sess_token: token, limit: 30 }, true));
    expect(chatIds(fresh).received).not.toContain(1002);
    expect(fresh.getState().userListMyMatches.data.map((m) => m.user_id)).not.toContain(1002);
  });

  it('an unmatch removes the conversation from both lists for good', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    expect(chatIds(store).sent).toContain(1004);
    await store.dispatch(qelApiDeleteUserChatAndUnmatch({ sess_token: token, user_id: 1004 }));
    expect(store.getState().deleteUserChatAndUnmatch.status).toBe('success');
    expect(chatIds(store)).toEqual({
      received: expect.not.arrayContaining([1004]),
      sent: expect.not.arrayContaining([1004]),
    });
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    expect([...chatIds(store).received, ...chatIds(store).sent]).not.toContain(1004);
  });
});

describe('the chats marks on the service', () => {
  it('"removeUnseenFlag" and "removeUnopenedFlag" with "chats" change what the next "getChats" reports', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    const entry = () => store.getState().userListChats.find((e) => e.user_id === 1003);
    expect(entry()).toMatchObject({ unseen: true, unopened: true });

    await store.dispatch(qelApiRemoveUnseenFlag({ sess_token: token, list_type: 'chats', user_id: 1003 }));
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    expect(entry()).toMatchObject({ unseen: false, unopened: true });

    await store.dispatch(qelApiRemoveUnopenedFlag({ sess_token: token, list_type: 'chats', user_id: 1003 }));
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    expect(entry()).toMatchObject({ unseen: false, unopened: false });
  });

  it('lists the service conversations as virtual chats', async () => {
    const store = configureStore();
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    expect(
      store
        .getState()
        .userListChats.filter((e) => e.virtual_chat)
        .map((e) => e.user_id),
    ).toEqual(expect.arrayContaining(['Admin', 'Admin2']));
  });
});
