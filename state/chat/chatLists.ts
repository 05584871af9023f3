import type { UnknownAction } from 'redux';

import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_API_GET_CHATS_SUCCESS,
  RESET_GET_CHATS_OPENED,
  RESET_GET_CHATS_SEEN,
  UPDATE_CHATS_LIST,
} from '@/state/actionTypes';
import { sameMember } from '@/state/lists/memberIds';
import type { MemberId } from '@/state/lists/types';

import type { ChatListEntry } from './types';

interface ChatsAction extends UnknownAction {
  response?: { chats?: unknown };
  silent?: unknown;
}

interface MemberAction extends UnknownAction {
  userId?: MemberId;
}

type TotalField = 'received_total' | 'sent_total';
type DateField = 'received_last' | 'sent_last';

const initialChatList: ChatListEntry[] = [];

function foldChats(
  held: ChatListEntry[],
  action: ChatsAction,
  totalField: TotalField,
  dateField: DateField,
): ChatListEntry[] {
  const start = action.silent ? [] : held;
  const chats = action.response?.chats;
  if (!Array.isArray(chats) || chats.length === 0) return start.slice();

  const list = start.slice();
  for (const entry of chats as unknown[]) {
    // Only records that name a member: anything else in the reply is left out.
    if (entry === null || typeof entry !== 'object') continue;
    const chat = entry as ChatListEntry;
    if (chat.user_id === undefined || chat.user_id === null || chat.user_id === '') continue;
    if (Number(chat[totalField]) > 0) list.push(chat);
  }
  // UTC date-time texts of one format order correctly as texts; newest first.
  return list.sort((a, b) => {
    const left = a[dateField] ?? '';
    const right = b[dateField] ?? '';
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

function withoutMember(list: ChatListEntry[], userId: MemberId | undefined): ChatListEntry[] {
  return list.filter((entry) => !sameMember(entry, userId));
}

/**
 * The entries are the very records of the "getChats" reply, which the `getChats` request slice
 * holds too; the seen and opened marks are set on them in place so that both read the same.
 */
export function userListChats(
  state: ChatListEntry[] = initialChatList,
  action: UnknownAction,
): ChatListEntry[] {
  switch (action.type) {
    case QEL_API_GET_CHATS_SUCCESS:
      return foldChats(state, action as ChatsAction, 'received_total', 'received_last');
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMember(state, (action as MemberAction).userId);
    case RESET_GET_CHATS_OPENED: {
      const { userId } = action as MemberAction;
      for (const entry of state) if (sameMember(entry, userId)) entry.unopened = false;
      return state.slice();
    }
    case RESET_GET_CHATS_SEEN: {
      // The service clears the mark of the conversation that was opened, and only that one.
      const { userId } = action as MemberAction;
      for (const entry of state) if (userId === undefined || sameMember(entry, userId)) entry.unseen = false;
      return state.slice();
    }
    case UPDATE_CHATS_LIST: {
      const { userId } = action as MemberAction;
      for (const entry of state) if (sameMember(entry, userId)) entry.unseen = true;
      return state.slice();
    }
    default:
      return state;
  }
}

export function userListSentMessages(
  state: ChatListEntry[] = initialChatList,
  action: UnknownAction,
): ChatListEntry[] {
  switch (action.type) {
    case QEL_API_GET_CHATS_SUCCESS:
      return foldChats(state, action as ChatsAction, 'sent_total', 'sent_last');
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMember(state, (action as MemberAction).userId);
    default:
      return state;
  }
}
