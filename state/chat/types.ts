import type { ListImage, MemberId } from '@/state/lists/types';

/** One conversation as "getChats" lists it. */
export interface ChatListEntry {
  user_id: MemberId;
  username?: string;
  first_name?: string;
  images?: ListImage[];
  dob?: string;
  sex?: number;
  city?: string;
  state?: string;
  country?: string;
  online?: boolean;
  vip_user?: boolean;
  /** The conversation with the service itself. */
  virtual_chat?: boolean;
  unseen?: boolean;
  unopened?: boolean;
  /** UTC date-time texts; they sort correctly as texts. */
  received_last?: string;
  sent_last?: string;
  received_total?: number;
  sent_total?: number;
  [field: string]: unknown;
}

export type ChatMessageType = 'text' | 'image';
export type ChatMessageSubType = 'plain' | 'system' | 'html' | 'orbly_connect' | 'jpeg';

/** One chat message as the service sends it, in history pages and as live events. */
export interface ChatMessage {
  /** History may hold ids such as "virtual_after_123". */
  mid: number | string;
  /** The other member: the sender of a received message, the addressee of a sent one. */
  user_id: MemberId;
  /** "YYYY-MM-DD HH:mm:ss" in UTC. */
  date: string;
  type: ChatMessageType | string;
  sub_type: ChatMessageSubType | string;
  msg: string;
  out?: boolean;
  event?: string;
  [field: string]: unknown;
}

/** Messages of one conversation by `mid` (as text). */
export type ConversationMessages = Record<string, ChatMessage>;

export interface MessagesState {
  /** Conversations by the other member's id (as text). */
  usersMessages: Record<string, ConversationMessages>;
  /** False after a send or its confirmation; the "message_fail" frame after a failure; empty at first. */
  sendError: Record<string, unknown> | false;
  fetchingHistoryMessages: boolean;
  /** Per member (id as text), a gap being closed after the newest page was asked for again. */
  historyCatchUp: Record<string, HistoryCatchUp>;
  /** Per member (id as text), the history asks not answered yet, oldest first. */
  historyAsks: Record<string, HistoryAskRecord[]>;
}

/**
 * A history ask on its way. The service answers one member's asks in the order they were made, so
 * each page is told by the ask it answers: the newest page, or the page before `from`.
 */
export interface HistoryAskRecord {
  from: 'last' | number;
  /** The newest id held when it was asked: a newest page reaches at least that far. */
  top: number;
  /** Asked since the catch-up's run began, so its answer counts for the run. */
  forRun: boolean;
}

/**
 * Messages may have come while the channel was down, more than one page of them, and an own message
 * handed over without its confirmation may be held by the service only. A catch-up pages back from
 * the newest page until everything above `baseline` is held: its run is the newest page and the
 * pages asked, each from the run's oldest id, right below it.
 */
export interface HistoryCatchUp {
  /** Everything above this id is to be held; the lowest of what any asker needed. */
  baseline: number;
  /** The page size asked for: only a full page can leave something out. */
  limit: number;
  /** The oldest id of the run; none until its newest page came. */
  reached?: number;
  /** The `reached` the page before it was asked from, so each page is asked once. */
  askedFrom?: number;
  /** The channel closed under it: the newest page is to be asked again once it is back. */
  stalled?: boolean;
}

export interface TypingState {
  isTyping: boolean;
  /** Whole seconds since the Unix epoch of the last typing notice; absent once the partner stopped. */
  lastTyped?: number;
}

export type TypingMap = Record<string, TypingState>;

/** A member record that the service pushes for the chat room, plus the favourite mark set locally. */
export interface ChatUserRecord {
  user_id?: MemberId;
  first_name?: string;
  username?: string;
  images?: ListImage[];
  sex?: number;
  favorited?: boolean;
  [field: string]: unknown;
}

export type UserDataMap = Record<string, ChatUserRecord>;

/** One bubble of the chat room. */
export interface DisplayMessage {
  msgId: number | string;
  messageTimestamp: string;
  itsImage: boolean;
  message: string;
  /** "systemLogo" for service messages, else a photo address. */
  memberIconUrl: string;
  /** 1 sent by the member, 0 received. */
  messageDirection: 0 | 1;
  msgType: string;
  msgSubType: string;
  /** Set on a bubble that several plain texts were joined into. */
  multiline?: boolean;
}
