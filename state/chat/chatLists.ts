import type { UnknownAction } from 'redux';

import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_API_GET_CHATS_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  RESET_GET_CHATS_OPENED,
  RESET_GET_CHATS_SEEN,
  UPDATE_CHATS_LIST,
} from '@/state/actionTypes';
import { isListMember, sameMember } from '@/state/lists/memberIds';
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
    // Only records that name a member, as in the member lists: anything else is left out.
    if (!isListMember(entry)) continue;
    const chat = entry as unknown as ChatListEntry;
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
 * A live message puts its conversation at the top with the message's time, as the next "getChats"
 * would. The entry becomes a new record, so its row draws the new time; a member not listed is
 * left to the reload that the chat tab starts.
 */
function withLiveMessage(
  list: ChatListEntry[],
  action: UnknownAction,
  totalField: TotalField,
  dateField: DateField,
): ChatListEntry[] {
  const frame = (action as { data?: { user_id?: MemberId; date?: unknown } }).data;
  if (!frame || frame.user_id === undefined || frame.user_id === null) return list;
  const at = list.findIndex((entry) => sameMember(entry, frame.user_id));
  if (at < 0) return list;
  const held = list[at];
  const date =
    typeof frame.date === 'string' && frame.date > (held[dateField] ?? '') ? frame.date : held[dateField];
  const moved: ChatListEntry = {
    ...held,
    [dateField]: date,
    [totalField]: (Number(held[totalField]) || 0) + 1,
  };
  return [moved, ...list.slice(0, at), ...list.slice(at + 1)];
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
    case QEL_WS_GET_MESSAGE_SUCCESS:
      return withLiveMessage(state, action, 'received_total', 'received_last');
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
    case QEL_WS_SEND_MESSAGE_SUCCESS:
      return withLiveMessage(state, action, 'sent_total', 'sent_last');
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS:
      return withoutMember(state, (action as MemberAction).userId);
    default:
      return state;
  }
}
