import { chatOpened, chatSeenUpTo, isBlockedBetween } from '@/fake-service/chatExtras';
import { listEntry } from '@/fake-service/records';
import { SEED_MEMBER_ID, type StoredMessage } from '@/fake-service/seed';
import type { ServiceState } from '@/fake-service/state';
import { virtualChatEntries } from '@/fake-service/virtualChats';

/** Messages asked for by a history request that names no `limit`. */
export const DEFAULT_HISTORY_LIMIT = 20;
/** The most a history request may ask for at once. */
export const MAX_HISTORY_LIMIT = 100;

/** "YYYY-MM-DD HH:mm:ss" in UTC, the service's date-time form. */
export function serviceDate(time: Date): string {
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

/** A member id as the app sends it: a number or its decimal text. */
export function memberIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

function between(message: StoredMessage, a: number, b: number): boolean {
  return (message.from === a && message.to === b) || (message.from === b && message.to === a);
}

/** The conversation of two members, oldest first. */
export function conversation(state: ServiceState, viewer: number, other: number): StoredMessage[] {
  return state.messages.filter((m) => between(m, viewer, other));
}

/** A message as the viewer gets it: `user_id` is the other member of the conversation. */
export function messageFor(message: StoredMessage, viewer: number): Record<string, unknown> {
  const out = message.from === viewer;
  return {
    mid: message.mid,
    user_id: out ? message.to : message.from,
    date: message.date,
    type: message.type,
    sub_type: message.sub_type,
    msg: message.msg,
    out,
  };
}

export interface HistoryRequest {
  /** A message id, or undefined for the newest page. */
  offsetMid?: number;
  limit: number;
  addOffset: number;
}

/**
 * One page of a conversation. The page starts `addOffset` + 1 places after the offset message
 * (the newest one for "last") and holds up to `limit` messages, cut to the conversation. So the
 * newest page is `last` with -20, and the page before a held oldest message is its id with -21.
 * An offset message the conversation does not hold gives an empty page.
 */
export function historyPage(messages: StoredMessage[], request: HistoryRequest): StoredMessage[] {
  const at =
    request.offsetMid === undefined
      ? messages.length - 1
      : messages.findIndex((m) => m.mid === request.offsetMid);
  if (at < 0) return [];
  const from = at + request.addOffset + 1;
  const to = from + request.limit;
  return messages.slice(Math.max(0, from), Math.max(0, to));
}

/** How many conversations hold messages to the member that the member has not read. */
export function unseenChats(state: ServiceState, userId: number): number {
  const senders = new Set(state.messages.filter((m) => m.to === userId && !m.read).map((m) => m.from));
  return senders.size;
}

/**
 * The member's unseen counters, as the "counters" event carries them. `unseen_chats` follows the
 * chats unless the control API set it; a set value holds until the member's chats change.
 */
export function countersOf(state: ServiceState, userId: number): Record<string, number> {
  const member = state.members.get(userId);
  return { unseen_chats: unseenChats(state, userId), ...(member?.counters ?? {}) };
}

/** Runs a change of the member's chats; answers whether their `unseen_chats` moved. */
export function changeChats(state: ServiceState, userId: number, change: () => void): boolean {
  const before = countersOf(state, userId).unseen_chats;
  const member = state.members.get(userId);
  if (member) delete member.counters.unseen_chats;
  change();
  return countersOf(state, userId).unseen_chats !== before;
}

/** Marks what the member received from `other` as read; answers whether anything changed. */
export function markRead(state: ServiceState, userId: number, other: number): boolean {
  let changed = false;
  for (const m of state.messages) {
    if (m.to === userId && m.from === other && !m.read) {
      m.read = true;
      changed = true;
    }
  }
  return changed;
}

function lastDate(messages: StoredMessage[]): string {
  return messages.length === 0 ? '' : messages[messages.length - 1].date;
}

/** The "getChats" entries of the member: one per conversation, the latest first. */
export function chatList(state: ServiceState, userId: number, origin: string): Record<string, unknown>[] {
  const partners = new Set<number>();
  for (const m of state.messages) {
    if (m.from === userId) partners.add(m.to);
    else if (m.to === userId) partners.add(m.from);
  }
  const entries = [...partners].flatMap((other) => {
    const partner = state.members.get(other);
    if (!partner || isBlockedBetween(state, userId, other)) return [];
    const messages = conversation(state, userId, other);
    const received = messages.filter((m) => m.to === userId);
    const sent = messages.filter((m) => m.from === userId);
    return [
      {
        ...listEntry(partner, origin),
        virtual_chat: false,
        // Cleared by reading the conversation or by "removeUnseenFlag"; a later message sets it again.
        unseen: received.some((m) => !m.read && m.mid > chatSeenUpTo(state, userId, other)),
        // Opening a conversation reads it, so one with nothing read was never opened.
        unopened: received.length > 0 && received.every((m) => !m.read) && !chatOpened(state, userId, other),
        received_last: lastDate(received),
        sent_last: lastDate(sent),
        received_total: received.length,
        sent_total: sent.length,
        last: lastDate(messages),
      },
    ];
  });
  // The service's own conversations are the seeded member's only, so other members start empty.
  const virtual = userId === SEED_MEMBER_ID ? virtualChatEntries() : [];
  const sorted = entries
    .sort((a, b) => b.last.localeCompare(a.last))
    .map(({ last: _last, ...entry }) => entry);
  return [...sorted, ...virtual];
}
