import { combineReducers, type UnknownAction } from 'redux';

import * as types from '@/state/actionTypes';
import { deepFreeze, foreignAction, itIgnoresForeignActions, reduce } from '@/state/lists/testHelpers';

import { chatReducers } from './index';
import type { ChatListEntry, ChatMessage, MessagesState } from './types';

const { userListChats, userListSentMessages, messages, userData, typing } = chatReducers;

function chat(userId: number, fields: Partial<ChatListEntry> = {}): ChatListEntry {
  return {
    user_id: userId,
    first_name: `C${userId}`,
    received_total: 1,
    sent_total: 1,
    received_last: '2024-01-01 10:00:00',
    sent_last: '2024-01-01 10:00:00',
    unseen: true,
    unopened: true,
    ...fields,
  };
}

const chatsReply = (chats: ChatListEntry[], silent = true) => ({
  type: types.QEL_API_GET_CHATS_SUCCESS,
  response: { success: true, chats },
  silent,
});

function message(
  mid: number | string,
  userId: number | string,
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    mid,
    user_id: userId,
    date: '2024-03-01 12:00:00',
    type: 'text',
    sub_type: 'plain',
    msg: `m${mid}`,
    ...fields,
  };
}

it('holds the six chat slices under their store keys', () => {
  expect(Object.keys(chatReducers)).toEqual([
    'userListChats',
    'userListSentMessages',
    'messages',
    'userData',
    'typing',
    'outbox',
  ]);
});

itIgnoresForeignActions(chatReducers, {
  type: types.QEL_API_GET_MY_MATCHES_SUCCESS,
  response: { users: [] },
});

describe('chat lists', () => {
  it('splits a reply by totals and orders each list newest first', () => {
    const march1 = chat(1, { received_last: '2024-03-01 09:00:00', sent_last: '2024-03-05 08:00:00' });
    const march2 = chat(2, { received_last: '2024-03-02 09:00:00', sent_last: '2024-03-01 08:00:00' });
    const sentOnly = chat(3, { received_total: 0, sent_total: 2, sent_last: '2024-03-03 08:00:00' });
    const receivedOnly = chat(4, { sent_total: 0, received_last: '2024-02-28 23:59:59' });
    const reply = chatsReply([march1, march2, sentOnly, receivedOnly]);

    const received = userListChats(undefined, reply);
    const sent = userListSentMessages(undefined, reply);
    expect(received.map((c) => c.user_id)).toEqual([2, 1, 4]);
    expect(sent.map((c) => c.user_id)).toEqual([1, 3, 2]);
    expect(received[0]).toBe(march2);
  });

  it('empties both lists on a silent reply without chats', () => {
    const loaded = chatsReply([chat(1), chat(2)]);
    const empty = chatsReply([]);
    expect(reduce(userListChats, loaded, empty)).toEqual([]);
    expect(reduce(userListSentMessages, loaded, empty)).toEqual([]);
  });

  it('adds to the entries held, without a duplicate check, when the reply is not silent', () => {
    const state = reduce(
      userListChats,
      chatsReply([chat(1, { received_last: '2024-01-01 00:00:00' })]),
      chatsReply([chat(1, { received_last: '2024-01-02 00:00:00' }), chat(2)], false),
    );
    expect(state.map((c) => [c.user_id, c.received_last])).toEqual([
      [1, '2024-01-02 00:00:00'],
      [2, '2024-01-01 10:00:00'],
      [1, '2024-01-01 00:00:00'],
    ]);
  });

  it.each([types.QEL_API_BLOCK_USER_SUCCESS, types.QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS])(
    '%s removes the member from both lists',
    (type) => {
      const reply = chatsReply([chat(1), chat(2)]);
      for (const reducer of [userListChats, userListSentMessages]) {
        const before = deepFreeze(reducer(undefined, reply));
        const after = reducer(before, { type, userId: '1' });
        expect(after.map((c) => c.user_id)).toEqual([2]);
        expect(before).toHaveLength(2);
      }
    },
  );

  it('sets the seen and opened marks on the shared reply records', () => {
    const entries = [chat(1), chat(2)];
    const loaded = userListChats(undefined, chatsReply(entries));

    const opened = userListChats(loaded, { type: types.RESET_GET_CHATS_OPENED, userId: 2 });
    expect(opened).not.toBe(loaded);
    expect(entries.map((c) => c.unopened)).toEqual([true, false]);

    entries.forEach((c) => (c.unseen = true));
    const seen = userListChats(opened, { type: types.RESET_GET_CHATS_SEEN, userId: '2' });
    // Only the opened conversation loses its dot, as the service clears only that one.
    expect(seen.map((c) => c.unseen)).toEqual([true, false]);
    userListChats(seen, { type: types.RESET_GET_CHATS_SEEN, userId: 1 });
    expect(entries.every((c) => c.unseen === false)).toBe(true);

    const marked = userListChats(seen, { type: types.UPDATE_CHATS_LIST, userId: '1' });
    expect(entries.map((c) => c.unseen)).toEqual([true, false]);
    expect(marked.map((c) => c.user_id)).toEqual(seen.map((c) => c.user_id));
  });

  it('leaves the sent list alone on the seen, opened and unseen-again actions', () => {
    const sent = userListSentMessages(undefined, chatsReply([chat(1)]));
    for (const action of [
      { type: types.RESET_GET_CHATS_OPENED, userId: 1 },
      { type: types.RESET_GET_CHATS_SEEN },
      { type: types.UPDATE_CHATS_LIST, userId: 1 },
    ]) {
      expect(userListSentMessages(sent, action)).toBe(sent);
    }
  });
});

describe('messages', () => {
  const history = (userId: number | string, list: ChatMessage[]) => ({
    type: types.QEL_WS_GET_CHAT_HISTORY_SUCCESS,
    data: { event: 'chat_history', user_id: userId, messages: list },
  });

  it('marks history as fetching from the request until the page arrives', () => {
    const requested = messages(undefined, { type: types.QEL_WS_GET_CHAT_HISTORY });
    expect(requested.fetchingHistoryMessages).toBe(true);
    expect(messages(requested, history(7, [])).fetchingHistoryMessages).toBe(false);
  });

  it('creates the conversation even from an empty history page', () => {
    expect(messages(undefined, history(7, [])).usersMessages).toEqual({ '7': {} });
  });

  it('replaces a held mid with the page version and keeps the others', () => {
    const before = deepFreeze(messages(undefined, history(7, [message(1, 7), message(2, 7)])));
    const after = messages(before, history(7, [message(2, 7, { msg: 'edited' }), message(3, 7)]));
    expect(Object.keys(after.usersMessages['7'])).toEqual(['1', '2', '3']);
    expect(after.usersMessages['7']['2'].msg).toBe('edited');
    expect(before.usersMessages['7']['2'].msg).toBe('m2');
  });

  it('keeps the last copy of an id that a page repeats', () => {
    const state = messages(
      undefined,
      history(7, [message(1, 7, { msg: 'first' }), message(1, 7, { msg: 'last' })]),
    );
    expect(state.usersMessages['7']['1'].msg).toBe('last');
  });

  it('leaves one member\u2019s messages in place when another member\u2019s message arrives', () => {
    const withA = messages(undefined, history('A', [message(1, 'A')]));
    const withB = messages(withA, {
      type: types.QEL_WS_GET_MESSAGE_SUCCESS,
      data: message(9, 'B', { event: 'message' }),
    });
    expect(withB.usersMessages.A).toBe(withA.usersMessages.A);
    expect(withB.usersMessages.B['9']).toMatchObject({ msg: 'm9', out: false });
  });

  it('stores a received message as incoming and a sent one as outgoing under the other member', () => {
    const received = messages(undefined, {
      type: types.QEL_WS_GET_MESSAGE_SUCCESS,
      data: message(5, 12, { event: 'message', out: true }),
    });
    expect(received.usersMessages['12']['5'].out).toBe(false);

    const frame = message(6, 12, { event: 'message_sent' });
    const sent = messages(deepFreeze(received), { type: types.QEL_WS_SEND_MESSAGE_SUCCESS, data: frame });
    expect(sent.usersMessages['12']['6']).toMatchObject({ out: true, msg: 'm6' });
    expect(frame.out).toBeUndefined();
    expect(Object.keys(sent.usersMessages['12'])).toEqual(['5', '6']);
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps a message whose mid is "%s", from a page and live, beside the others',
    (mid) => {
      const paged = messages(undefined, history(7, [message(mid, 7, { msg: 'paged' }), message(1, 7)]));
      expect(Object.keys(paged.usersMessages['7']).sort()).toEqual(['1', mid].sort());
      expect(Object.getOwnPropertyDescriptor(paged.usersMessages['7'], mid)?.value.msg).toBe('paged');
      const live = messages(paged, {
        type: types.QEL_WS_GET_MESSAGE_SUCCESS,
        data: message(mid, 7, { msg: 'live', event: 'message' }),
      });
      expect(Object.keys(live.usersMessages['7']).sort()).toEqual(['1', mid].sort());
      expect(Object.getOwnPropertyDescriptor(live.usersMessages['7'], mid)?.value.msg).toBe('live');
      // A conversation under a member id the service names so is kept too.
      const odd = messages(undefined, history('__proto__', [message(2, '__proto__')]));
      expect(Object.keys(odd.usersMessages)).toEqual(['__proto__']);
    },
  );

  it('replaces a held message when a live one carries its mid', () => {
    const state = reduce(messages, history(3, [message(40, 3, { msg: 'old' })]), {
      type: types.QEL_WS_GET_MESSAGE_SUCCESS,
      data: message('40', 3, { msg: 'new' }),
    });
    expect(state.usersMessages['3']).toEqual({ '40': expect.objectContaining({ msg: 'new' }) });
  });

  it('records the send failure frame and clears it on the next send or confirmation', () => {
    const initial = messages(undefined, foreignAction);
    expect(initial.sendError).toEqual({});

    const failure = { event: 'message_fail', user_id: 3, reason: 'blocked' };
    const failed = messages(initial, { type: types.QEL_WS_SEND_MESSAGE_FAIL, data: failure });
    expect(failed.sendError).toBe(failure);
    // The chat room tells a failure by the frame's own `event`.
    expect(failed.sendError).toHaveProperty('event', 'message_fail');

    expect(messages(failed, { type: types.QEL_WS_SEND_MESSAGE }).sendError).toBe(false);
    const confirmed = messages(failed, { type: types.QEL_WS_SEND_MESSAGE_SUCCESS, data: message(1, 3) });
    expect(confirmed.sendError).toBe(false);
  });

  it('yields a new record for every handled action', () => {
    const initial: MessagesState = deepFreeze(messages(undefined, foreignAction));
    expect(messages(initial, { type: types.QEL_WS_SEND_MESSAGE })).not.toBe(initial);
  });
});

describe('userData', () => {
  it('creates an entry holding only the favourite mark, which a later user_data replaces whole', () => {
    const marked = deepFreeze(userData(undefined, { type: types.SET_USER_FAVORITED, set: true, user_id: 8 }));
    expect(marked).toEqual({ '8': { favorited: true } });

    const pushed = userData(marked, {
      type: types.QEL_WS_USER_DATA,
      data: { user_id: 8, first_name: 'Ada' },
    });
    expect(pushed['8']).toEqual({ user_id: 8, first_name: 'Ada' });
  });

  it('keeps the other fields of an entry when the mark changes', () => {
    const before = deepFreeze(
      userData(undefined, { type: types.QEL_WS_USER_DATA, data: { user_id: '8', sex: 2 } }),
    );
    const after = userData(before, { type: types.SET_USER_FAVORITED, set: false, user_id: 8 });
    expect(after['8']).toEqual({ user_id: '8', sex: 2, favorited: false });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('a favourite success with set %p marks favorited %p', (set, favorited) => {
    const state = userData(undefined, {
      type: types.QEL_API_FAVORITE_USER_SUCCESS,
      data: { user_id: 4, set },
    });
    expect(state['4'].favorited).toBe(favorited);
  });
});

describe('typing', () => {
  afterEach(() => jest.useRealTimers());

  it('records the latest typing notice in whole seconds and drops it when the partner stops', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00.900Z'));
    const first = deepFreeze(typing(undefined, { type: types.QEL_WS_GET_TYPING, data: { user_id: 5 } }));
    const seconds = Date.UTC(2024, 4, 1, 10, 0, 0) / 1000;
    expect(first['5']).toEqual({ isTyping: true, lastTyped: seconds });

    jest.setSystemTime(new Date('2024-05-01T10:00:01.100Z'));
    const second = typing(first, { type: types.QEL_WS_GET_TYPING, data: { user_id: '5' } });
    expect(second['5'].lastTyped).toBe(seconds + 1);

    const stopped = typing(second, { type: types.USER_NOT_TYPING, data: { user_id: 5 } });
    expect(stopped['5']).toEqual({ isTyping: false });
    expect(second['5'].lastTyped).toBe(seconds + 1);
  });
});

describe('what the service sends that is not a record', () => {
  const { messages, userListChats } = chatReducers;

  it.each([
    ['a record instead of a list', {}],
    ['a list with null', [null]],
    ['records without an id', [{ msg: 'x' }, { mid: '', msg: 'y' }, 7]],
    ['messages whose content is no text', [{ mid: 1, msg: { x: 1 } }, { mid: 2 }, { mid: 3, msg: null }]],
  ])('a history page holding %s adds nothing and does not throw', (_case, list) => {
    const page = messages(undefined, {
      type: types.QEL_WS_GET_CHAT_HISTORY_SUCCESS,
      data: { event: 'chat_history', user_id: 7, messages: list },
    });
    expect(page.usersMessages['7']).toEqual({});
  });

  it('a live message whose content is a record is not stored; the next good one is', () => {
    const bad = messages(undefined, {
      type: types.QEL_WS_GET_MESSAGE_SUCCESS,
      data: { ...message(5, 7), msg: { x: 1 } },
    });
    const good = messages(bad, { type: types.QEL_WS_GET_MESSAGE_SUCCESS, data: message(6, 7) });
    expect(Object.keys(good.usersMessages['7'] ?? {})).toEqual(['6']);
  });

  it('a "getChats" reply with a null entry or one without a member keeps the others', () => {
    const list = userListChats(undefined, {
      type: types.QEL_API_GET_CHATS_SUCCESS,
      silent: true,
      response: { chats: [null, chat(1), { received_total: 3 }, 'x'] },
    });
    expect(list.map((c) => c.user_id)).toEqual([1]);
  });
});

describe('a block or an unmatch', () => {
  it.each([types.QEL_API_BLOCK_USER_SUCCESS, types.QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS])(
    "%s forgets the member's conversation, user data and typing, and only theirs",
    (type) => {
      const state = reduce(
        combineReducers(chatReducers),
        ...([
          {
            type: types.QEL_WS_GET_CHAT_HISTORY_SUCCESS,
            data: { user_id: 7, messages: [message(1, 7)] },
          },
          { type: types.QEL_WS_GET_CHAT_HISTORY_SUCCESS, data: { user_id: 8, messages: [message(2, 8)] } },
          { type: types.QEL_WS_USER_DATA, data: { user_id: 7, first_name: 'Seven' } },
          { type: types.QEL_WS_USER_DATA, data: { user_id: 8, first_name: 'Eight' } },
          { type: types.QEL_WS_GET_TYPING, data: { user_id: 7 } },
          { type, userId: '7' },
        ] as UnknownAction[]),
      ) as unknown as {
        messages: MessagesState;
        userData: Record<string, unknown>;
        typing: Record<string, unknown>;
      };
      expect(Object.keys(state.messages.usersMessages)).toEqual(['8']);
      expect(Object.keys(state.userData)).toEqual(['8']);
      expect(state.typing['7']).toBeUndefined();
    },
  );
});

describe('closing the gap after an outage', () => {
  const { messages } = chatReducers;
  const ask = (offsetMid: unknown) => ({
    type: types.QEL_WS_GET_CHAT_HISTORY,
    userId: 7,
    offsetMid,
    limit: 20,
  });
  const page = (from: number, to: number) => ({
    type: types.QEL_WS_GET_CHAT_HISTORY_SUCCESS,
    data: {
      user_id: 7,
      messages: Array.from({ length: to - from + 1 }, (_, i) => message(from + i, 7)),
    },
  });
  const run = (...actions: Record<string, unknown>[]) =>
    actions.reduce<MessagesState>(
      (state, action) => messages(state, action as never),
      messages(undefined, foreignAction),
    );
  const closed = { type: types.QEL_SOCKET_STATUS_CHANGED, data: { isOpen: false } };
  // Held: 81..100. Missed while down: 101..130 (more than one page).
  const held = page(81, 100);

  it.each([
    [
      'a newest page wholly above what is held asks the page before it',
      [held, ask('last'), page(111, 130)],
      111,
    ],
    [
      'the page before it reaches what is held: the gap is closed',
      [held, ask('last'), page(111, 130), ask(111), page(91, 110)],
      undefined,
    ],
    ['a newest page that reaches what is held leaves no gap', [held, ask('last'), page(91, 110)], undefined],
    ['a short newest page leaves no gap', [held, ask('last'), page(111, 115)], undefined],
    ['a newest page with nothing new leaves no gap', [held, ask('last'), page(81, 100)], undefined],
    ['a conversation opened for the first time has no gap', [ask('last'), page(111, 130)], undefined],
    [
      'a second newest page keeps the run where it got to',
      [held, ask('last'), page(111, 130), ask(111), ask('last'), page(91, 110), page(111, 130)],
      undefined,
    ],
    [
      'a second newest page answered before the page below the run leaves the run as it was',
      [held, ask('last'), page(111, 130), ask('last'), ask(111), page(111, 130)],
      111,
    ],
    [
      'an older page the room asked for tells nothing',
      [held, ask('last'), page(111, 130), ask(81), page(61, 80)],
      111,
    ],
    [
      'a closed channel drops the pages on their way: the run starts again at the next newest page',
      [held, ask('last'), page(111, 130), ask(111), closed, ask('last'), page(91, 110), page(111, 130)],
      111,
    ],
  ])('%s', (_case, actions, reached) => {
    const state = run(...(actions as Record<string, unknown>[]));
    expect(state.historyCatchUp['7']?.reached).toBe(reached);
  });

  it('ends with every missed message held once', () => {
    const state = run(held, ask('last'), page(111, 130), ask(111), page(91, 110));
    const mids = Object.keys(state.usersMessages['7'])
      .map(Number)
      .sort((a, b) => a - b);
    expect(mids).toEqual(Array.from({ length: 50 }, (_, i) => 81 + i));
    expect(state.historyCatchUp['7']).toBeUndefined();
  });
});

describe('the chat lists while a message arrives', () => {
  const { userListChats, userListSentMessages } = chatReducers;
  const loaded = (reducer: typeof userListChats) =>
    reducer(
      undefined,
      chatsReply([
        chat(1, { received_last: '2024-01-03 10:00:00', sent_last: '2024-01-03 10:00:00' }),
        chat(2, { received_last: '2024-01-02 10:00:00', sent_last: '2024-01-02 10:00:00' }),
      ]),
    );

  it.each([
    [
      'a received message',
      userListChats,
      types.QEL_WS_GET_MESSAGE_SUCCESS,
      'received_last',
      'received_total',
    ],
    ['a sent one', userListSentMessages, types.QEL_WS_SEND_MESSAGE_SUCCESS, 'sent_last', 'sent_total'],
  ] as const)(
    '%s puts its conversation at the top with the new time at once',
    (_c, reducer, type, date, total) => {
      const before = loaded(reducer);
      const after = reducer(before, { type, data: { user_id: '2', mid: 9, date: '2024-01-04 08:00:00' } });
      expect(after.map((c) => c.user_id)).toEqual([2, 1]);
      expect(after[0][date]).toBe('2024-01-04 08:00:00');
      expect(after[0][total]).toBe(2);
      // A member not listed waits for the reload.
      expect(reducer(before, { type, data: { user_id: 5, date: '2024-01-04 08:00:00' } })).toBe(before);
    },
  );
});
