import * as types from '@/state/actionTypes';
import { initialSocketDataState, socketData, type SocketDataState } from '@/state/socketData';

const run = (actions: { type: string; data?: unknown }[], from: SocketDataState = initialSocketDataState) =>
  actions.reduce((state, action) => socketData(state, action), from);

const authDone = (fields: Record<string, unknown>) => ({
  type: types.QEL_WS_AUTH_DONE_RECEIVED,
  data: { event: 'auth_done', ...fields },
});

afterEach(() => {
  jest.useRealTimers();
});

describe('socketData', () => {
  it('before any frame: open flag and events null, every record empty', () => {
    expect(socketData(undefined, { type: '@@INIT' })).toEqual({
      isOpen: null,
      authDone: {},
      counters: {},
      flirtsUpdate: {},
      privateUpdate: {},
      lastEvent: null,
      lastEventTime: null,
      lastEventData: {},
    });
  });

  it('a verdict opens the channel and is recorded as the last event', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const state = run([authDone({ actions_required: ['photo'] })]);
    expect(state).toMatchObject({
      isOpen: true,
      authDone: { actions_required: ['photo'] },
      lastEvent: 'auth_done',
      lastEventTime: 1_700_000_000_000,
    });
  });

  it('a status change to false after a verdict changes only the open flag', () => {
    const open = run([authDone({}), { type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } }]);
    const closed = run([{ type: types.QEL_SOCKET_STATUS_CHANGED, data: { isOpen: false } }], open);
    expect(closed).toEqual({ ...open, isOpen: false });
  });

  it('counters merge field by field; the counters record leaves no event name', () => {
    const state = run([
      { type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 2, unseen_liked_me: 1 } },
      { type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 0 } },
    ]);
    expect(state.counters).toEqual({ unseen_chats: 0, unseen_liked_me: 1 });
    expect(state.lastEvent).toBeNull();
    expect(state.lastEventData).toEqual({ unseen_chats: 0 });
    expect(state.lastEventTime).toEqual(expect.any(Number));
  });

  it('a second verdict replaces lists whole, an empty list included', () => {
    const state = run([
      authDone({ actions_required: ['photo', 'tagline'], decline_reasons: { photo: 'blurry' } }),
      authDone({ actions_required: [] }),
    ]);
    expect(state.authDone).toEqual({
      event: 'auth_done',
      actions_required: [],
      decline_reasons: { photo: 'blurry' },
    });
  });

  it('flirt updates merge; a private event replaces the former record whole', () => {
    const state = run([
      { type: types.QEL_WS_FLIRTS_UPDATE_RECEIVED, data: { event: 'flirts_update', flirts_allowed: 3 } },
      {
        type: types.QEL_WS_FLIRTS_UPDATE_RECEIVED,
        data: { event: 'flirts_update', flirts_cooldown: '2026-01-01 00:00:00' },
      },
      { type: types.QEL_WS_PRIVATE, data: { event: 'private', value: true, extra: 1 } },
      { type: types.QEL_WS_PRIVATE, data: { event: 'private', value: false } },
    ]);
    expect(state.flirtsUpdate).toEqual({
      event: 'flirts_update',
      flirts_allowed: 3,
      flirts_cooldown: '2026-01-01 00:00:00',
    });
    expect(state.privateUpdate).toEqual({ event: 'private', value: false });
  });

  it.each([
    [types.QEL_WS_GET_CHAT_HISTORY_SUCCESS, 'chat_history'],
    [types.QEL_WS_GET_MESSAGE_SUCCESS, 'message'],
    [types.QEL_WS_SEND_MESSAGE_SUCCESS, 'message_sent'],
  ])('%s records the event and its frame', (type, event) => {
    const frame = { event, user_id: 42 };
    const state = run([{ type, data: frame }]);
    expect(state).toMatchObject({ lastEvent: event, lastEventData: frame, isOpen: null });
  });

  it('two messages in a row give two times under the same name', () => {
    jest.useFakeTimers({ now: 1000 });
    const first = run([{ type: types.QEL_WS_GET_MESSAGE_SUCCESS, data: { event: 'message', user_id: 1 } }]);
    jest.setSystemTime(1005);
    const second = run(
      [{ type: types.QEL_WS_GET_MESSAGE_SUCCESS, data: { event: 'message', user_id: 1 } }],
      first,
    );
    expect([first.lastEvent, second.lastEvent]).toEqual(['message', 'message']);
    expect(second.lastEventTime).toBe(1005);
    expect(second).not.toBe(first);
  });

  it('stop_and_dont_reconnect clears the last event but keeps the open flag', () => {
    const state = run([authDone({}), { type: types.QEL_WS_STOP_AND_DONT_RECONNECT }]);
    expect(state).toMatchObject({ isOpen: true, lastEvent: null, lastEventData: {} });
    expect(state.lastEventTime).toEqual(expect.any(Number));
  });

  it.each([
    types.QEL_WS_USER_DATA,
    types.QEL_WS_GET_TYPING,
    types.QEL_WS_SEND_MESSAGE_FAIL,
    types.QEL_WS_GET_CHAT_HISTORY,
  ])('%s leaves the very slice in place', (type) => {
    const state = run([authDone({})]);
    expect(socketData(state, { type, data: { event: 'x', user_id: 1 } })).toBe(state);
  });
});
