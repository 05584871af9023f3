/*
 * Times the slice work that grows with the size of a list or a conversation: appending a page to a
 * long member list (with duplicate removal), merging a history page into a long conversation, and
 * preparing that conversation for the chat room. Prints one JSON line; each figure is the median of
 * several runs in milliseconds. Growth from 1k to 10k should stay near 10x, far from the 100x of a
 * quadratic step.
 */
import type { UnknownAction } from 'redux';

import {
  QEL_API_GET_MY_VIEWS_SUCCESS,
  QEL_API_GET_MY_MATCHES_SUCCESS,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
} from '@/state/actionTypes';
import { chatReducers } from '@/state/chat';
import { prepareMessages } from '@/state/chat/chatMessageUtils';
import type { ChatMessage, MessagesState } from '@/state/chat';
import { listReducers } from '@/state/lists';
import type { PagedUserList } from '@/state/lists';
import { members } from '@/state/lists/testHelpers';

const SIZES = [1_000, 5_000, 10_000];
const RUNS = 7;

type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(setup: () => () => unknown): number {
  const samples: number[] = [];
  // One unmeasured run so that the first size does not pay for warming up.
  setup()();
  for (let run = 0; run < RUNS; run += 1) {
    const work = setup();
    // The test environment's `performance.now` counts whole milliseconds only.
    const started = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return Number(median(samples).toFixed(3));
}

function chatPage(userId: number, count: number, from: number): ChatMessage[] {
  const start = Date.UTC(2024, 0, 1) / 1000;
  return Array.from({ length: count }, (_, i) => {
    const seconds = start + (from + i) * 17;
    return {
      mid: from + i,
      user_id: userId,
      date: new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' '),
      type: 'text',
      sub_type: 'plain',
      msg: `message ${from + i}`,
      out: i % 3 === 0,
    };
  });
}

function listWith(reducer: Reducer<PagedUserList>, type: string, size: number): PagedUserList {
  return reducer(undefined, { type, response: { users: members(size, 1), end: false } });
}

function chatWith(size: number): MessagesState {
  return chatReducers.messages(undefined, {
    type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
    data: { user_id: 7, messages: chatPage(7, size, 1) },
  });
}

function ratio(figures: Record<string, number>): number {
  const first = figures[String(SIZES[0])];
  const last = figures[String(SIZES[SIZES.length - 1])];
  return Number((last / Math.max(first, 0.0001)).toFixed(1));
}

it('appending pages and history stays linear in the size held', () => {
  const myViews = listReducers.userListMyViews as Reducer<PagedUserList>;
  const myMatches = listReducers.userListMyMatches as Reducer<PagedUserList>;

  const figures = {
    dedupedPageOfSameSize: {} as Record<string, number>,
    pageOf30: {} as Record<string, number>,
    historyPageOfSameSize: {} as Record<string, number>,
    liveMessage: {} as Record<string, number>,
    prepareMessages: {} as Record<string, number>,
  };

  for (const size of SIZES) {
    const key = String(size);

    figures.dedupedPageOfSameSize[key] = time(() => {
      const held = listWith(myViews, QEL_API_GET_MY_VIEWS_SUCCESS, size);
      const action = {
        type: QEL_API_GET_MY_VIEWS_SUCCESS,
        response: { users: members(size, size / 2), end: false },
      };
      return () => myViews(held, action);
    });

    figures.pageOf30[key] = time(() => {
      const held = listWith(myMatches, QEL_API_GET_MY_MATCHES_SUCCESS, size);
      const action = {
        type: QEL_API_GET_MY_MATCHES_SUCCESS,
        response: { users: members(30, size + 1), end: false },
      };
      return () => myMatches(held, action);
    });

    figures.historyPageOfSameSize[key] = time(() => {
      const held = chatWith(size);
      const action = {
        type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
        data: { user_id: 7, messages: chatPage(7, size, size / 2) },
      };
      return () => chatReducers.messages(held, action);
    });

    figures.liveMessage[key] = time(() => {
      const held = chatWith(size);
      const action = { type: QEL_WS_GET_MESSAGE_SUCCESS, data: chatPage(7, 1, size + 1)[0] };
      return () => chatReducers.messages(held, action);
    });

    figures.prepareMessages[key] = time(() => {
      const conversation = chatWith(size).usersMessages['7'];
      return () => prepareMessages(conversation, 'own.jpg', 'their.jpg');
    });
  }

  const growth = Object.fromEntries(Object.entries(figures).map(([name, byId]) => [name, ratio(byId)]));
  process.stdout.write(
    `${JSON.stringify({ bench: 'store', unit: 'ms', sizes: SIZES, ...figures, growth1kTo10k: growth })}\n`,
  );

  // A quadratic step would grow about 100x over a 10x larger list; leave room for timer noise.
  expect(growth.dedupedPageOfSameSize).toBeLessThan(40);
  expect(growth.historyPageOfSameSize).toBeLessThan(40);
});
