import { randomBytes } from 'node:crypto';

import type { Member } from '@/fake-service/seed';
import type { ServiceState, UploadedFile } from '@/fake-service/state';

/** What a scripted "message" command does instead of being delivered as usual. */
export type MessageScript = 'message_fail' | 'unconfirmed' | 'lost';

/**
 * The chat side of the service that the seed does not hold: blocks, the seen and opened marks of
 * the chat lists, scripted sends and delays, uploaded chat pictures. It hangs off the members map,
 * which a reset replaces, so a reset forgets it too.
 */
export interface ChatExtras {
  /** "a:b" for a member a who blocked b. */
  blocks: Set<string>;
  /** Per member, per partner: the newest received `mid` when the unseen mark was last cleared. */
  seenUpTo: Map<number, Map<number, number>>;
  /** Per member, the partners whose conversation was opened. */
  opened: Map<number, Set<number>>;
  /** Per member, what their next "message" commands do. */
  messageScripts: Map<number, MessageScript[]>;
  historyDelayMs: number;
  /** Until when (ms) new channel connections are refused. */
  refuseSocketsUntil: number;
  pictures: Map<string, UploadedFile>;
}

const extrasByMembers = new WeakMap<Map<number, Member>, ChatExtras>();

export function chatExtras(state: ServiceState): ChatExtras {
  let extras = extrasByMembers.get(state.members);
  if (!extras) {
    extras = {
      blocks: new Set(),
      seenUpTo: new Map(),
      opened: new Map(),
      messageScripts: new Map(),
      historyDelayMs: 0,
      refuseSocketsUntil: 0,
      pictures: new Map(),
    };
    extrasByMembers.set(state.members, extras);
  }
  return extras;
}

/** Either of the two blocked the other: they no longer see each other anywhere. */
export function isBlockedBetween(state: ServiceState, a: number, b: number): boolean {
  const { blocks } = chatExtras(state);
  return blocks.has(`${a}:${b}`) || blocks.has(`${b}:${a}`);
}

/** The other active members, without any that either of the two blocked. */
export function othersOf(state: ServiceState, me: Member): Member[] {
  return [...state.members.values()].filter(
    (m) => m.user_id !== me.user_id && !m.deactivated && !isBlockedBetween(state, me.user_id, m.user_id),
  );
}

export function block(state: ServiceState, by: number, other: number): void {
  chatExtras(state).blocks.add(`${by}:${other}`);
}

function newestReceivedMid(state: ServiceState, userId: number, other: number): number {
  let newest = 0;
  for (const m of state.messages) if (m.to === userId && m.from === other) newest = Math.max(newest, m.mid);
  return newest;
}

/** "removeUnseenFlag" with `list_type` "chats": the conversation no longer shows the unseen dot. */
export function clearChatUnseen(state: ServiceState, userId: number, other: number): void {
  const { seenUpTo } = chatExtras(state);
  const marks = seenUpTo.get(userId) ?? new Map<number, number>();
  marks.set(other, newestReceivedMid(state, userId, other));
  seenUpTo.set(userId, marks);
}

/** "removeUnopenedFlag" with `list_type` "chats". */
export function clearChatUnopened(state: ServiceState, userId: number, other: number): void {
  const { opened } = chatExtras(state);
  const partners = opened.get(userId) ?? new Set<number>();
  partners.add(other);
  opened.set(userId, partners);
}

export function chatSeenUpTo(state: ServiceState, userId: number, other: number): number {
  return chatExtras(state).seenUpTo.get(userId)?.get(other) ?? 0;
}

export function chatOpened(state: ServiceState, userId: number, other: number): boolean {
  return chatExtras(state).opened.get(userId)?.has(other) ?? false;
}

export function takeMessageScript(state: ServiceState, userId: number): MessageScript | undefined {
  const scripts = chatExtras(state).messageScripts.get(userId);
  return scripts?.shift();
}

/** Keeps an uploaded chat picture; answers the path it is served under. */
export function storeChatPicture(state: ServiceState, file: UploadedFile): string {
  const id = randomBytes(12).toString('hex');
  chatExtras(state).pictures.set(id, file);
  return `/pictures/chat/${id}.jpg`;
}
