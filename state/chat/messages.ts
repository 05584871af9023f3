import type { UnknownAction } from 'redux';

import {
  CHAT_HISTORY_GAVE_UP,
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_SEND_MESSAGE,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
} from '@/state/actionTypes';
import { keyedRecord, ownEntry, withoutMemberEntry } from '@/state/keyedRecord';
import { idKey } from '@/state/lists/memberIds';

import { convertMessagesArrayToObject } from './messageRecords';
import { newestNumericMid } from './outbox';
import type { ChatMessage, ConversationMessages, HistoryCatchUp, MessagesState } from './types';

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
  historyCatchUp: {},
};

interface HistoryAsk {
  userId?: unknown;
  offsetMid?: unknown;
  limit?: unknown;
}

function withCatchUp(
  catchUps: MessagesState['historyCatchUp'],
  key: string,
  value: HistoryCatchUp | undefined,
): MessagesState['historyCatchUp'] {
  const next = keyedRecord(catchUps);
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * Asking for the newest page of a conversation already held starts a catch-up from the newest id
 * held; asking for the page before a gap takes the gap as asked. An earlier catch-up that has not
 * ended keeps its baseline, since its gap is still open below the new page.
 */
function onHistoryAsked(state: MessagesState, ask: HistoryAsk): MessagesState['historyCatchUp'] {
  if (ask.userId === undefined || ask.userId === null) return state.historyCatchUp;
  const key = idKey(ask.userId);
  const held = ownEntry(state.historyCatchUp, key);
  if (ask.offsetMid === 'last') {
    const baseline = held?.baseline ?? newestNumericMid(ownEntry(state.usersMessages, key));
    if (baseline <= 0) return state.historyCatchUp;
    const limit = Number(ask.limit) || 0;
    return withCatchUp(state.historyCatchUp, key, { baseline, limit });
  }
  if (held?.gapFrom !== undefined && String(ask.offsetMid) === String(held.gapFrom)) {
    return withCatchUp(state.historyCatchUp, key, {
      baseline: held.baseline,
      limit: held.limit,
      askedFrom: held.gapFrom,
    });
  }
  return state.historyCatchUp;
}

/**
 * A page of a catch-up that lies wholly above the baseline and is full may have left messages out
 * below it: the page before it is asked for next. A page that reaches the baseline, or is short,
 * closes the gap. A page wholly below the baseline is the room paging back, and tells nothing.
 */
function onHistoryPage(
  catchUps: MessagesState['historyCatchUp'],
  key: string,
  page: readonly ChatMessage[],
): MessagesState['historyCatchUp'] {
  const catchUp = ownEntry(catchUps, key);
  if (catchUp === undefined) return catchUps;
  let oldest: ChatMessage | undefined;
  let newest = -Infinity;
  for (const message of page) {
    const mid = Number(message.mid);
    if (!Number.isFinite(mid)) continue;
    if (oldest === undefined || mid < Number(oldest.mid)) oldest = message;
    if (mid > newest) newest = mid;
  }
  if (oldest === undefined) return withCatchUp(catchUps, key, undefined);
  if (newest <= catchUp.baseline) return catchUps;
  // A page that does not lie below the one before it would ask for the same page again.
  const lower = catchUp.askedFrom === undefined || Number(oldest.mid) < Number(catchUp.askedFrom);
  if (lower && catchUp.limit > 0 && page.length >= catchUp.limit && Number(oldest.mid) > catchUp.baseline) {
    return withCatchUp(catchUps, key, { ...catchUp, gapFrom: oldest.mid });
  }
  return withCatchUp(catchUps, key, undefined);
}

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
  const incoming = convertMessagesArrayToObject([{ ...frame, out }]);
  // A message without an id cannot be kept apart from the others.
  if (Object.keys(incoming).length === 0) return { ...state };
  return { ...state, usersMessages: mergeIntoConversation(state.usersMessages, frame.user_id, incoming) };
}

export function messages(state: MessagesState = initialMessagesState, action: UnknownAction): MessagesState {
  switch (action.type) {
    case QEL_WS_GET_CHAT_HISTORY:
      return {
        ...state,
        fetchingHistoryMessages: true,
        historyCatchUp: onHistoryAsked(state, action as HistoryAsk),
      };
    case QEL_WS_GET_CHAT_HISTORY_SUCCESS: {
      const frame = (action as FrameAction<HistoryFrame>).data;
      if (!frame || frame.user_id === undefined || frame.user_id === null) {
        return { ...state, fetchingHistoryMessages: false };
      }
      const incoming = convertMessagesArrayToObject(frame.messages);
      return {
        ...state,
        usersMessages: mergeIntoConversation(state.usersMessages, frame.user_id, incoming),
        fetchingHistoryMessages: false,
        historyCatchUp: onHistoryPage(state.historyCatchUp, idKey(frame.user_id), Object.values(incoming)),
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
    // The conversation is gone at the service: a room opened again must not draw it from memory.
    case QEL_API_BLOCK_USER_SUCCESS:
    case QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS: {
      const { userId } = action as { userId?: unknown };
      const usersMessages = withoutMemberEntry(state.usersMessages, userId);
      const historyCatchUp = withoutMemberEntry(state.historyCatchUp, userId);
      return usersMessages === state.usersMessages && historyCatchUp === state.historyCatchUp
        ? state
        : { ...state, usersMessages, historyCatchUp };
    }
    default:
      return state;
  }
}
