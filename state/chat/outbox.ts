import type { UnknownAction } from 'redux';

import { isRecord } from '@/app/utils/isRecord';

import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  OUTBOX_CONFIRMATION_OVERDUE,
  OUTBOX_DISCARD_MESSAGE,
  OUTBOX_MESSAGE_HANDED_OVER,
  OUTBOX_QUEUE_MESSAGE,
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';
import { withoutMemberEntry } from '@/state/keyedRecord';
import { idKey } from '@/state/lists/memberIds';

import type { ChatMessage } from './types';

/**
 * Where an outgoing message stands:
 * - "queued": waits for the channel;
 * - "handedOver": given to the open channel, its "message_sent" not come yet;
 * - "unconfirmed": handed over, but the channel closed before the confirmation, or none came in
 *   time; the next history page tells whether the service took it;
 * - "failed": lost twice; it is not sent again by itself;
 * - "refused": the service answered "message_fail"; it is never sent again, and its row offers
 *   the text back.
 */
export type OutboxState = 'queued' | 'handedOver' | 'unconfirmed' | 'failed' | 'refused';

export interface OutboxEntry {
  /** Local only: the row key until the service's `mid` replaces it. The frame carries no id. */
  clientId: string;
  userId: MemberId;
  type: 'text' | 'image';
  subType: 'plain' | 'jpeg';
  msg: string;
  /** The newest numeric `mid` of the conversation when the member sent it (0 for none). */
  newestMidAtSend: number;
  state: OutboxState;
  /** How many times it was handed to the channel. */
  tries: number;
}

/** Per member (id as text), the messages not confirmed yet, oldest first. */
export type OutboxMap = Record<string, OutboxEntry[]>;

const initialOutbox: OutboxMap = Object.create(null);

/** A message lost this many times after being handed over is left to the member. */
export const MAX_SEND_TRIES = 2;

let clientCounter = 0;

export function nextClientId(): string {
  clientCounter += 1;
  return `local-${Date.now().toString(36)}-${clientCounter}`;
}

/** The newest numeric `mid` of a conversation; the service's "virtual_after_" ids do not count. */
export function newestNumericMid(conversation: Record<string, ChatMessage> | undefined): number {
  let newest = 0;
  if (!conversation) return newest;
  for (const key of Object.keys(conversation)) {
    const mid = Number(key);
    if (Number.isFinite(mid) && mid > newest) newest = mid;
  }
  return newest;
}

function withEntries(state: OutboxMap, key: string, entries: OutboxEntry[]): OutboxMap {
  const next: OutboxMap = Object.assign(Object.create(null), state);
  if (entries.length === 0) delete next[key];
  else next[key] = entries;
  return next;
}

function replaceEntry(
  state: OutboxMap,
  key: string,
  clientId: unknown,
  change: (entry: OutboxEntry) => OutboxEntry | null,
): OutboxMap {
  const entries = state[key];
  if (!entries) return state;
  const at = entries.findIndex((entry) => entry.clientId === clientId);
  if (at < 0) return state;
  const replaced = change(entries[at]);
  if (replaced === entries[at]) return state;
  const next = entries.slice();
  if (replaced) next[at] = replaced;
  else next.splice(at, 1);
  return withEntries(state, key, next);
}

interface EchoFrame {
  user_id?: MemberId | null;
  type?: unknown;
  msg?: unknown;
}

/**
 * The echoes name no client id, so an echo settles the oldest handed-over (or unconfirmed) entry
 * of that member with the same type and text.
 */
function settleEchoed(state: OutboxMap, frame: EchoFrame | undefined, refused: boolean): OutboxMap {
  if (!frame || frame.user_id === undefined || frame.user_id === null) return state;
  const key = idKey(frame.user_id);
  const entries = state[key];
  if (!entries) return state;
  const at = entries.findIndex(
    (entry) =>
      (entry.state === 'handedOver' || entry.state === 'unconfirmed') &&
      entry.type === frame.type &&
      entry.msg === frame.msg,
  );
  if (at < 0) return state;
  const next = entries.slice();
  // A refused message stays, marked, in its own room until the member takes its text back.
  if (refused) next[at] = { ...entries[at], state: 'refused' };
  else next.splice(at, 1);
  return withEntries(state, key, next);
}

function tookIt(entry: OutboxEntry, messages: readonly ChatMessage[]): boolean {
  return messages.some(
    (message) =>
      message.out === true &&
      message.type === entry.type &&
      message.msg === entry.msg &&
      Number(message.mid) > entry.newestMidAtSend,
  );
}

/**
 * After a reconnect the newest history page decides each unconfirmed message: held there as the
 * member's own and newer than what was held when it was sent, the service took it; otherwise it
 * goes out again, once.
 */
function settleUnconfirmed(state: OutboxMap, frame: { user_id?: MemberId; messages?: unknown } | undefined) {
  if (!frame || frame.user_id === undefined || frame.user_id === null) return state;
  const key = idKey(frame.user_id);
  const entries = state[key];
  if (!entries || !entries.some((entry) => entry.state === 'unconfirmed')) return state;
  const messages = Array.isArray(frame.messages) ? (frame.messages.filter(isRecord) as ChatMessage[]) : [];
  // A page that ends before the moment of sending (an older page) cannot tell; an empty one can.
  const newestOnPage = messages.reduce((newest, message) => {
    const mid = Number(message.mid);
    return Number.isFinite(mid) && mid > newest ? mid : newest;
  }, 0);
  const next: OutboxEntry[] = [];
  // Each held message settles one entry, so two equal texts sent in a row are told apart.
  const unclaimed = messages.slice();
  for (const entry of entries) {
    if (
      entry.state !== 'unconfirmed' ||
      (messages.length > 0 && entry.newestMidAtSend > 0 && newestOnPage < entry.newestMidAtSend)
    ) {
      next.push(entry);
      continue;
    }
    const at = unclaimed.findIndex((message) => tookIt(entry, [message]));
    if (at >= 0) {
      unclaimed.splice(at, 1);
      continue;
    }
    next.push({ ...entry, state: entry.tries >= MAX_SEND_TRIES ? 'failed' : 'queued' });
  }
  return withEntries(state, key, next);
}

function onChannelClosed(state: OutboxMap): OutboxMap {
  let changed = false;
  const next: OutboxMap = Object.create(null);
  for (const key of Object.keys(state)) {
    next[key] = state[key].map((entry) => {
      if (entry.state !== 'handedOver') return entry;
      changed = true;
      return { ...entry, state: 'unconfirmed' };
    });
  }
  return changed ? next : state;
}

export function outbox(state: OutboxMap = initialOutbox, action: UnknownAction): OutboxMap {
  switch (action.type) {
    case OUTBOX_QUEUE_MESSAGE: {
      const entry = (action as { entry?: OutboxEntry }).entry;
      if (!entry) return state;
      const key = idKey(entry.userId);
      return withEntries(state, key, [...(state[key] ?? []), entry]);
    }
    case OUTBOX_MESSAGE_HANDED_OVER: {
      const { userId, clientId } = action as { userId?: MemberId; clientId?: string };
      if (userId === undefined) return state;
      return replaceEntry(state, idKey(userId), clientId, (entry) => ({
        ...entry,
        state: 'handedOver',
        tries: entry.tries + 1,
      }));
    }
    case OUTBOX_DISCARD_MESSAGE: {
      const { userId, clientId } = action as { userId?: MemberId; clientId?: string };
      if (userId === undefined) return state;
      return replaceEntry(state, idKey(userId), clientId, () => null);
    }
    case QEL_WS_SEND_MESSAGE_SUCCESS:
      return settleEchoed(state, (action as { data?: EchoFrame }).data, false);
    case QEL_WS_SEND_MESSAGE_FAIL:
      return settleEchoed(state, (action as { data?: EchoFrame }).data, true);
    // Handed over on an open channel and never confirmed: the history will tell.
    case OUTBOX_CONFIRMATION_OVERDUE: {
      const { userId, clientId, tries } = action as { userId?: MemberId; clientId?: string; tries?: number };
      if (userId === undefined) return state;
      return replaceEntry(state, idKey(userId), clientId, (entry) =>
        entry.state === 'handedOver' && entry.tries === tries ? { ...entry, state: 'unconfirmed' } : entry,
      );
    }
    case QEL_WS_GET_CHAT_HISTORY_SUCCESS:
      return settleUnconfirmed(state, (action as { data?: { user_id?: MemberId } }).data);
    // Nothing more may reach a member who was just blocked or unmatched.
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMemberEntry(state, (action as { userId?: unknown }).userId);
    case QEL_SOCKET_STATUS_CHANGED: {
      const isOpen = (action as { data?: { isOpen?: unknown } }).data?.isOpen;
      return isOpen === true ? state : onChannelClosed(state);
    }
    default:
      return state;
  }
}
