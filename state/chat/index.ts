import { userListChats, userListSentMessages } from './chatLists';
import { messages } from './messages';
import { outbox } from './outbox';
import { typing } from './typing';
import { userData } from './userData';

export type {
  ChatListEntry,
  ChatMessage,
  ChatUserRecord,
  ConversationMessages,
  DisplayMessage,
  MessagesState,
  TypingMap,
  TypingState,
  UserDataMap,
} from './types';
// The chat room's preparation of messages (with the date library) is imported from
// './chatMessageUtils' itself: the store, which loads at start, takes nothing of it.
export { convertMessagesArrayToObject } from './messageRecords';
export { initialMessagesState } from './messages';
export type { OutboxEntry, OutboxMap, OutboxState } from './outbox';

/** The five chat slices, keyed by their store keys. */
export const chatReducers = {
  userListChats,
  userListSentMessages,
  messages,
  userData,
  typing,
  outbox,
};
