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
}

/**
 * Messages may have come while the channel was down, more than one page of them. `baseline` is
 * the newest id held when the newest page was asked for; `gapFrom`, the oldest id of a full page
 * that lay wholly above it, from which the page before it is still to be asked.
 */
export interface HistoryCatchUp {
  baseline: number;
  /** The page size asked for: only a full page can leave something out. */
  limit: number;
  gapFrom?: string | number;
  /** The id the last page before a gap was asked from: each next one must lie lower. */
  askedFrom?: string | number;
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
