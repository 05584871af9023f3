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
  OUTBOX_HISTORY_CHECK,
  OUTBOX_HISTORY_CHECKED,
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
 *   time; a history check, paged down to what was held when it was sent, tells whether the
 *   service took it;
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
  /** The newest numeric `mid` of the conversation when it was last handed over, or queued (0 for none). */
  newestMidAtSend: number;
  state: OutboxState;
  /** How many times it was handed to the channel. */
  tries: number;
  /** Unconfirmed, and waiting for the history check asked since: only that check decides it. */
  checking?: boolean;
  /** Own messages of the same member that settled an earlier entry: never this one's. */
  othersMids?: readonly number[];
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
  mid?: unknown;
}

/** Whether the service's own message `mid` may be this entry's: newer than the send, no one else's. */
function mayBe(entry: OutboxEntry, mid: number): boolean {
  return mid > entry.newestMidAtSend && !(entry.othersMids ?? []).includes(mid);
}

/** The member's entries after `mid` settled one of them, so no other takes it again. */
function withClaimed(entries: readonly OutboxEntry[], mid: number): OutboxEntry[] {
  return entries.map((entry) =>
    mid > entry.newestMidAtSend ? { ...entry, othersMids: [...(entry.othersMids ?? []), mid] } : entry,
  );
}

function numericMid(value: unknown): number | undefined {
  const mid =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(mid) ? mid : undefined;
}

/**
 * The echoes name no client id, so an echo settles a handed-over (or unconfirmed) entry of that
 * member with the same type and text. A confirmation is the service's message: one that is not
 * newer than what was held at the send, or that already settled another entry (a repeated
 * "message_sent"), settles nothing. Of equal texts it settles the one sent last (the oldest on a
 * tie): an earlier one may still own an older message that a check finds, a later one could not.
 * A refusal carries no id and settles the oldest by its text alone.
 */
function settleEchoed(state: OutboxMap, frame: EchoFrame | undefined, refused: boolean): OutboxMap {
  if (!frame || frame.user_id === undefined || frame.user_id === null) return state;
  const key = idKey(frame.user_id);
  const entries = state[key];
  if (!entries) return state;
  const mid = numericMid(frame.mid);
  if (!refused && mid === undefined) return state;
  let at = -1;
  entries.forEach((entry, i) => {
    if (
      (entry.state === 'handedOver' || entry.state === 'unconfirmed') &&
      entry.type === frame.type &&
      entry.msg === frame.msg &&
      (refused || mayBe(entry, mid as number)) &&
      (at < 0 || (!refused && entry.newestMidAtSend > entries[at].newestMidAtSend))
    ) {
      at = i;
    }
  });
  if (at < 0) return state;
  // A refused message stays, marked, in its own room until the member takes its text back.
  if (refused) {
    const next = entries.slice();
    next[at] = { ...entries[at], state: 'refused', checking: false };
    return withEntries(state, key, next);
  }
  return withEntries(
    state,
    key,
    withClaimed([...entries.slice(0, at), ...entries.slice(at + 1)], mid as number),
  );
}

/**
 * The end of a history check: the conversation as held now reaches down to what was held when each
 * checked entry was sent. An own message newer than that, of the same type and text and no one
 * else's, is the entry taken by the service; each settles one entry, so two equal texts are told
 * apart. An entry not found goes out again, once.
 */
function settleChecked(state: OutboxMap, userId: unknown, held: unknown): OutboxMap {
  if (userId === undefined || userId === null) return state;
  const key = idKey(userId);
  const entries = state[key];
  if (!entries || !entries.some((entry) => entry.checking === true)) return state;
  const own = (Array.isArray(held) ? held.filter(isRecord) : [])
    .map((message) => ({ message: message as ChatMessage, mid: numericMid(message.mid) }))
    .filter(
      (found): found is { message: ChatMessage; mid: number } =>
        found.mid !== undefined && found.message.out === true,
    )
    .sort((a, b) => a.mid - b.mid);
  // The entry that can own the fewest messages (sent last) takes the oldest it can own first, so
  // as many entries as possible find theirs; equal texts are interchangeable, only the count matters.
  const checked = entries
    .filter((entry) => entry.state === 'unconfirmed' && entry.checking === true)
    .sort((a, b) => b.newestMidAtSend - a.newestMidAtSend);
  const claimed = new Set<number>();
  const taken = new Map<string, number>();
  for (const entry of checked) {
    const found = own.find(
      ({ message, mid }) =>
        !claimed.has(mid) && message.type === entry.type && message.msg === entry.msg && mayBe(entry, mid),
    );
    if (found) {
      claimed.add(found.mid);
      taken.set(entry.clientId, found.mid);
    }
  }
  let next: OutboxEntry[] = [];
  for (const entry of entries) {
    if (taken.has(entry.clientId)) continue;
    next.push(
      checked.includes(entry)
        ? { ...entry, state: entry.tries >= MAX_SEND_TRIES ? 'failed' : 'queued', checking: false }
        : entry,
    );
  }
  for (const mid of claimed) next = withClaimed(next, mid);
  return withEntries(state, key, next);
}

/** The member's unconfirmed entries now wait for the history check asked for them. */
function startCheck(state: OutboxMap, userId: unknown): OutboxMap {
  if (userId === undefined || userId === null) return state;
  const key = idKey(userId);
  const entries = state[key];
  if (!entries || !entries.some((entry) => entry.state === 'unconfirmed' && entry.checking !== true)) {
    return state;
  }
  return withEntries(
    state,
    key,
    entries.map((entry) => (entry.state === 'unconfirmed' ? { ...entry, checking: true } : entry)),
  );
}

function onChannelClosed(state: OutboxMap): OutboxMap {
  let changed = false;
  const next: OutboxMap = Object.create(null);
  for (const key of Object.keys(state)) {
    // A check under way asked its pages on this channel: they will not come.
    next[key] = state[key].map((entry) => {
      if (entry.state !== 'handedOver' && entry.checking !== true) return entry;
      changed = true;
      return { ...entry, state: entry.state === 'handedOver' ? 'unconfirmed' : entry.state, checking: false };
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
    // What is held when it leaves cannot be its message either: a check need reach no lower.
    case OUTBOX_MESSAGE_HANDED_OVER: {
      const { userId, clientId, newestMid } = action as {
        userId?: MemberId;
        clientId?: string;
        newestMid?: unknown;
      };
      if (userId === undefined) return state;
      const held = typeof newestMid === 'number' && Number.isFinite(newestMid) ? newestMid : 0;
      return replaceEntry(state, idKey(userId), clientId, (entry) => ({
        ...entry,
        state: 'handedOver',
        tries: entry.tries + 1,
        newestMidAtSend: Math.max(entry.newestMidAtSend, held),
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
    case OUTBOX_HISTORY_CHECK:
      return startCheck(state, (action as { userId?: unknown }).userId);
    case OUTBOX_HISTORY_CHECKED: {
      const { userId, messages } = action as { userId?: unknown; messages?: unknown };
      return settleChecked(state, userId, messages);
    }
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
