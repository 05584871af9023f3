import {
  OUTBOX_CONFIRMATION_OVERDUE,
  OUTBOX_MESSAGE_HANDED_OVER,
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  OUTBOX_QUEUE_MESSAGE,
  QEL_SOCKET_STATUS_CHANGED,
  OUTBOX_HISTORY_CHECK,
  OUTBOX_HISTORY_CHECKED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  QEL_WS_AUTH_DONE_RECEIVED,
} from '@/state/actionTypes';
import { newestNumericMid, outbox, type OutboxEntry, type OutboxMap } from '@/state/chat/outbox';
import {
  CONFIRMATION_DUE_MS,
  deliverOutbox,
  installOutboxDelivery,
  queueChatMessage,
} from '@/state/chat/outboxDelivery';
import * as socketClient from '@/net/webSocketClient';
import { configureStore } from '@/state/store';

function entry(clientId: string, fields: Partial<OutboxEntry> = {}): OutboxEntry {
  return {
    clientId,
    userId: 1002,
    type: 'text',
    subType: 'plain',
    msg: clientId,
    newestMidAtSend: 100,
    state: 'queued',
    tries: 0,
    ...fields,
  };
}

function held(state: OutboxMap) {
  return (state['1002'] ?? []).map((e) => [e.clientId, e.state, e.tries]);
}

function run(...actions: Record<string, unknown>[]): OutboxMap {
  return actions.reduce<OutboxMap>(
    (state, action) => outbox(state, action as never),
    outbox(undefined, { type: '@@init' }),
  );
}

const queue = (e: OutboxEntry) => ({ type: OUTBOX_QUEUE_MESSAGE, entry: e });
const handOver = (clientId: string) => ({ type: OUTBOX_MESSAGE_HANDED_OVER, userId: 1002, clientId });
const closed = { type: QEL_SOCKET_STATUS_CHANGED, data: { isOpen: false } };
const check = { type: OUTBOX_HISTORY_CHECK, userId: 1002, reachDownTo: 100, limit: 20 };
const checked = (messages: Record<string, unknown>[]) => ({
  type: OUTBOX_HISTORY_CHECKED,
  userId: 1002,
  messages,
});
const echo = (mid: number) => ({
  type: QEL_WS_SEND_MESSAGE_SUCCESS,
  data: { user_id: 1002, type: 'text', msg: 'ok', mid },
});
const own = (mid: number | string, msg: string) => ({
  mid,
  user_id: 1002,
  type: 'text',
  msg,
  out: true,
  date: '',
});

describe('the outbox', () => {
  it('settles the oldest handed-over entry of the same text on its confirmation or refusal', () => {
    const state = run(
      queue(entry('a', { msg: 'same' })),
      queue(entry('b', { msg: 'same' })),
      handOver('a'),
      handOver('b'),
      { type: QEL_WS_SEND_MESSAGE_SUCCESS, data: { user_id: 1002, type: 'text', msg: 'same', mid: 101 } },
    );
    expect(held(state)).toEqual([['b', 'handedOver', 1]]);
    expect(
      held(
        outbox(state, { type: QEL_WS_SEND_MESSAGE_FAIL, data: { user_id: 1002, type: 'text', msg: 'same' } }),
      ),
    ).toEqual([['b', 'refused', 1]]);
    // A confirmation for another member or text leaves it alone.
    expect(
      held(
        outbox(state, {
          type: QEL_WS_SEND_MESSAGE_SUCCESS,
          data: { user_id: 1003, type: 'text', msg: 'same' },
        }),
      ),
    ).toEqual([['b', 'handedOver', 1]]);
  });

  it.each([
    ['held as own and newer: taken, dropped', [own(101, 'a')], []],
    ['not held: sent again', [own(100, 'x')], [['a', 'queued', 1]]],
    ['held only as an older message: sent again', [own(100, 'a')], [['a', 'queued', 1]]],
    ["held as the other member's: sent again", [{ ...own(101, 'a'), out: false }], [['a', 'queued', 1]]],
    ['held, but it settled an earlier entry: sent again', [own(101, 'a')], [['a', 'queued', 1]], [101]],
  ])('after a drop, the history check decides: %s', (_case, messages, expected, othersMids = []) => {
    const state = run(queue(entry('a', { othersMids })), handOver('a'), closed, check, checked(messages));
    expect(held(state)).toEqual(expected);
  });

  it('takes what was held when the entry left, not only when it was queued, as not its message', () => {
    const state = run(
      queue(entry('a')),
      { ...handOver('a'), newestMid: 120 },
      closed,
      check,
      checked([own(110, 'a')]),
    );
    expect(held(state)).toEqual([['a', 'queued', 1]]);
    expect(state['1002'][0].newestMidAtSend).toBe(120);
  });

  it('leaves an unconfirmed entry to the check asked for it: one started before it, or cut by a close, decides nothing', () => {
    expect(held(run(queue(entry('a')), handOver('a'), closed, checked([])))).toEqual([
      ['a', 'unconfirmed', 1],
    ]);
    expect(held(run(queue(entry('a')), handOver('a'), closed, check, closed, checked([])))).toEqual([
      ['a', 'unconfirmed', 1],
    ]);
  });

  it('keeps a queued entry through a close, and gives up after the second loss', () => {
    const once = run(queue(entry('q')), queue(entry('a')), handOver('a'), closed);
    expect(held(once)).toEqual([
      ['q', 'queued', 0],
      ['a', 'unconfirmed', 1],
    ]);
    const twice = [check, checked([]), handOver('a'), closed, check, checked([])].reduce(
      (state, action) => outbox(state, action as never),
      once,
    );
    expect(held(twice)).toEqual([
      ['q', 'queued', 0],
      ['a', 'failed', 2],
    ]);
  });

  it('tells two equal texts apart: one held message settles one entry', () => {
    const state = run(
      queue(entry('a', { msg: 'ok' })),
      queue(entry('b', { msg: 'ok' })),
      handOver('a'),
      handOver('b'),
      closed,
      check,
      checked([own(101, 'ok')]),
    );
    expect(held(state)).toEqual([['b', 'queued', 1]]);
  });

  it.each([
    ['its own message, newer than the send', [echo(101)], []],
    ['a message not newer than what was held at the send', [echo(100)], [['a', 'handedOver', 1]]],
    [
      'a confirmation repeated after it settled an earlier entry',
      [echo(101), echo(101)],
      [['b', 'handedOver', 1]],
    ],
  ])('a confirmation settles an entry only when it can be its message: %s', (_case, echoes, expected) => {
    const two = [queue(entry('a', { msg: 'ok' })), handOver('a')];
    const state =
      echoes.length === 2
        ? run(...two, queue(entry('b', { msg: 'ok' })), handOver('b'), ...echoes)
        : run(...two, ...echoes);
    expect(held(state)).toEqual(expected);
  });

  it('marks a refused message in its own conversation instead of dropping it', () => {
    const state = run(queue(entry('a', { msg: 'nope' })), handOver('a'), {
      type: QEL_WS_SEND_MESSAGE_FAIL,
      data: { user_id: 1002, type: 'text', msg: 'nope' },
    });
    expect(held(state)).toEqual([['a', 'refused', 1]]);
  });

  it('turns a handed-over message unconfirmed when its confirmation is overdue, unless it was settled or sent again', () => {
    const overdue = (tries: number) => ({
      type: OUTBOX_CONFIRMATION_OVERDUE,
      userId: 1002,
      clientId: 'a',
      tries,
    });
    expect(held(run(queue(entry('a')), handOver('a'), overdue(1)))).toEqual([['a', 'unconfirmed', 1]]);
    // A timer of the first hand-over says nothing about the second.
    expect(held(run(queue(entry('a')), handOver('a'), closed, handOver('a'), overdue(1)))).toEqual([
      ['a', 'handedOver', 2],
    ]);
    expect(held(run(queue(entry('a')), overdue(1)))).toEqual([['a', 'queued', 0]]);
  });

  it.each([QEL_API_BLOCK_USER_SUCCESS, QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS])(
    "drops the member's whole queue on %s, and only theirs",
    (type) => {
      const state = run(
        queue(entry('a')),
        queue(entry('b', { userId: '1003' })),
        handOver('a'),
        queue(entry('c')),
        { type, userId: '1002' },
      );
      expect(state['1002']).toBeUndefined();
      expect(state['1003'].map((e) => e.clientId)).toEqual(['b']);
    },
  );

  it('reads only numeric ids as the newest held', () => {
    expect(
      newestNumericMid({
        '5': own(5, ''),
        virtual_after_9: own('virtual_after_9', ''),
        '12': own(12, ''),
      } as never),
    ).toBe(12);
    expect(newestNumericMid(undefined)).toBe(0);
  });
});

describe('delivery', () => {
  it('holds everything while closed, then hands over in order, waiting behind an unconfirmed one', () => {
    const store = configureStore();
    store.dispatch(queueChatMessage(1002, 'text', 'one') as never);
    store.dispatch(queueChatMessage(1002, 'image', 'http://127.0.0.1/p.jpg') as never);
    expect(store.getState().outbox['1002'].map((e) => [e.msg, e.subType, e.state])).toEqual([
      ['one', 'plain', 'queued'],
      ['http://127.0.0.1/p.jpg', 'jpeg', 'queued'],
    ]);
    store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } });
    store.dispatch(deliverOutbox() as never);
    expect(store.getState().outbox['1002'].map((e) => e.state)).toEqual(['handedOver', 'handedOver']);

    store.dispatch(closed);
    store.dispatch(queueChatMessage(1002, 'text', 'three') as never);
    store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } });
    store.dispatch(deliverOutbox() as never);
    // Nothing overtakes the two whose fate the next history page tells.
    expect(store.getState().outbox['1002'].map((e) => e.state)).toEqual([
      'unconfirmed',
      'unconfirmed',
      'queued',
    ]);
  });
});

describe('delivery rules', () => {
  const open = { type: QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } };
  const states = (store: ReturnType<typeof configureStore>, key = '1002') =>
    (store.getState().outbox[key] ?? []).map((e) => [e.msg, e.state]);

  it('lets the messages after a failed or refused one go out; those two wait for the member', () => {
    const store = configureStore({
      outbox: {
        '1002': [
          entry('a', { msg: 'lost twice', state: 'failed', tries: 2 }),
          entry('b', { msg: 'refused', state: 'refused', tries: 1 }),
        ],
      },
    });
    store.dispatch(open);
    store.dispatch(queueChatMessage(1002, 'text', 'next') as never);
    expect(states(store)).toEqual([
      ['lost twice', 'failed'],
      ['refused', 'refused'],
      ['next', 'handedOver'],
    ]);
  });

  it('still holds everything behind an unconfirmed message', () => {
    const store = configureStore();
    store.dispatch(open);
    store.dispatch(queueChatMessage(1002, 'text', 'first') as never);
    store.dispatch(closed);
    store.dispatch(queueChatMessage(1002, 'text', 'second') as never);
    store.dispatch(open);
    store.dispatch(deliverOutbox() as never);
    expect(states(store)).toEqual([
      ['first', 'unconfirmed'],
      ['second', 'queued'],
    ]);
  });

  describe('from any screen', () => {
    afterEach(() => jest.useRealTimers());

    it('asks the newest page of each member with an unconfirmed message once the channel is back, and after an overdue confirmation', () => {
      jest.useFakeTimers();
      const store = configureStore();
      const asked: unknown[] = [];
      const stop = installOutboxDelivery(store);
      const ask = jest
        .spyOn(socketClient, 'qelWSGetChatHistory')
        .mockImplementation((userId, offsetMid, limit) => (dispatch) => {
          asked.push([userId, offsetMid]);
          dispatch({ type: QEL_WS_GET_CHAT_HISTORY, userId, offsetMid, limit });
        });
      try {
        store.dispatch(open);
        store.dispatch(queueChatMessage(1003, 'text', 'in flight') as never);
        jest.advanceTimersByTime(1);
        store.dispatch(closed);
        store.dispatch(open);
        jest.advanceTimersByTime(1);
        expect(asked).toEqual([[1003, 'last']]);
        expect(states(store, '1003')).toEqual([['in flight', 'unconfirmed']]);

        // The newest page does not hold it, and reaches the conversation's start: it goes out again,
        // and then no answer comes in time.
        store.dispatch({ type: QEL_WS_GET_CHAT_HISTORY_SUCCESS, data: { user_id: 1003, messages: [] } });
        jest.advanceTimersByTime(1);
        expect(states(store, '1003')).toEqual([['in flight', 'handedOver']]);
        jest.advanceTimersByTime(CONFIRMATION_DUE_MS);
        expect(states(store, '1003')).toEqual([['in flight', 'unconfirmed']]);
        expect(asked).toEqual([
          [1003, 'last'],
          [1003, 'last'],
        ]);
      } finally {
        ask.mockRestore();
        stop();
      }
    });
  });
});
