import {
  OUTBOX_MESSAGE_HANDED_OVER,
  OUTBOX_QUEUE_MESSAGE,
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  QEL_WS_AUTH_DONE_RECEIVED,
} from '@/state/actionTypes';
import { newestNumericMid, outbox, type OutboxEntry, type OutboxMap } from '@/state/chat/outbox';
import { deliverOutbox, queueChatMessage } from '@/state/chat/outboxDelivery';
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
const history = (messages: Record<string, unknown>[]) => ({
  type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  data: { user_id: 1002, messages },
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
    ).toEqual([]);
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
    ['not held: sent again', [own(99, 'x')], [['a', 'queued', 1]]],
    ['held only as an older message: sent again', [own(100, 'a')], [['a', 'queued', 1]]],
    ["held as the other member's: sent again", [{ ...own(101, 'a'), out: false }], [['a', 'queued', 1]]],
  ])('after a drop, the newest page decides: %s', (_case, messages, expected) => {
    const state = run(queue(entry('a')), handOver('a'), closed, history(messages));
    expect(held(state)).toEqual(expected);
  });

  it('keeps a queued entry through a close, and gives up after the second loss', () => {
    const once = run(queue(entry('q')), queue(entry('a')), handOver('a'), closed);
    expect(held(once)).toEqual([
      ['q', 'queued', 0],
      ['a', 'unconfirmed', 1],
    ]);
    const twice = [handOver('a'), closed, history([])].reduce(
      (state, action) => outbox(state, action as never),
      outbox(once, history([]) as never),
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
      history([own(101, 'ok')]),
    );
    expect(held(state)).toEqual([['b', 'queued', 1]]);
  });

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
