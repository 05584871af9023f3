import type { UnknownAction } from 'redux';

import {
  CHAT_HISTORY_GAVE_UP,
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_SEND_MESSAGE,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
} from '@/state/actionTypes';
import { keyedRecord, ownEntry } from '@/state/keyedRecord';
import { idKey } from '@/state/lists/memberIds';

import { convertMessagesArrayToObject } from './messageRecords';
import type { ChatMessage, ConversationMessages, MessagesState } from './types';

interface FrameAction<T> extends UnknownAction {
  data?: T;
}

interface HistoryFrame {
  user_id?: string | number;
  messages?: ChatMessage[];
}

export const initialMessagesState: MessagesState = {
  usersMessages: {},
  sendError: {},
  fetchingHistoryMessages: false,
};

/** A new map for the member's conversation; a held message with the same `mid` is replaced. */
function mergeIntoConversation(
  usersMessages: MessagesState['usersMessages'],
  userId: unknown,
  incoming: ConversationMessages,
): MessagesState['usersMessages'] {
  const key = idKey(userId);
  const conversation = keyedRecord(ownEntry(usersMessages, key), incoming);
  const next = keyedRecord(usersMessages);
  next[key] = conversation;
  return next;
}

function withLiveMessage(state: MessagesState, frame: ChatMessage | undefined, out: boolean): MessagesState {
  if (!frame || frame.user_id === undefined || frame.user_id === null) return { ...state };
  const message: ChatMessage = { ...frame, out };
  return {
    ...state,
    usersMessages: mergeIntoConversation(
      state.usersMessages,
      frame.user_id,
      keyedRecord({ [String(frame.mid)]: message }),
    ),
  };
}

export function messages(state: MessagesState = initialMessagesState, action: UnknownAction): MessagesState {
  switch (action.type) {
    case QEL_WS_GET_CHAT_HISTORY:
      return { ...state, fetchingHistoryMessages: true };
    case QEL_WS_GET_CHAT_HISTORY_SUCCESS: {
      const frame = (action as FrameAction<HistoryFrame>).data;
      if (!frame || frame.user_id === undefined || frame.user_id === null) {
        return { ...state, fetchingHistoryMessages: false };
      }
      return {
        ...state,
        usersMessages: mergeIntoConversation(
          state.usersMessages,
          frame.user_id,
          convertMessagesArrayToObject(frame.messages),
        ),
        fetchingHistoryMessages: false,
      };
    }
    case QEL_WS_GET_MESSAGE_SUCCESS:
      return withLiveMessage(state, (action as FrameAction<ChatMessage>).data, false);
    case QEL_WS_SEND_MESSAGE_SUCCESS:
      return { ...withLiveMessage(state, (action as FrameAction<ChatMessage>).data, true), sendError: false };
    case QEL_WS_SEND_MESSAGE:
      return { ...state, sendError: false };
    // No answer comes on a closed channel, and a room that waited long enough stops waiting.
    case QEL_SOCKET_STATUS_CHANGED:
      return (action as FrameAction<{ isOpen?: unknown }>).data?.isOpen === true ||
        !state.fetchingHistoryMessages
        ? state
        : { ...state, fetchingHistoryMessages: false };
    case CHAT_HISTORY_GAVE_UP:
      return state.fetchingHistoryMessages ? { ...state, fetchingHistoryMessages: false } : state;
    case QEL_WS_SEND_MESSAGE_FAIL:
      return { ...state, sendError: (action as FrameAction<Record<string, unknown>>).data ?? {} };
    default:
      return state;
  }
}
