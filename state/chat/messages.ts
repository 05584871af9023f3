import type { UnknownAction } from 'redux';

import {
  CHAT_HISTORY_GAVE_UP,
  OUTBOX_HISTORY_CHECK,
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
import type { ChatMessage, ConversationMessages, HistoryAskRecord, MessagesState } from './types';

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
  historyAsks: {},
};

interface HistoryAsk {
  userId?: unknown;
  offsetMid?: unknown;
  limit?: unknown;
}

type CatchUps = MessagesState['historyCatchUp'];
type Asks = MessagesState['historyAsks'];

function withEntry<T>(record: Record<string, T>, key: string, value: T | undefined): Record<string, T> {
  const next = keyedRecord(record);
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/** The numeric ids of a page: its oldest and newest, or none. */
function pageBounds(page: readonly ChatMessage[]): { oldest: number; newest: number } | undefined {
  let oldest = Infinity;
  let newest = -Infinity;
  for (const message of page) {
    const mid = Number(message.mid);
    if (!Number.isFinite(mid)) continue;
    if (mid < oldest) oldest = mid;
    if (mid > newest) newest = mid;
  }
  return newest === -Infinity ? undefined : { oldest, newest };
}

/**
 * Every ask is recorded to tell its answer. Asking for the newest page of a conversation already
 * held starts a catch-up from the newest id held. A catch-up under way is kept whole, its run and
 * its baseline: a second newest page (the app shown again, the room reopened) only adds to what
 * the run has found. Asking for the page before the run records that it was asked.
 */
function onHistoryAsked(
  state: MessagesState,
  ask: HistoryAsk,
): Pick<MessagesState, 'historyCatchUp' | 'historyAsks'> {
  const { historyCatchUp, historyAsks } = state;
  if (ask.userId === undefined || ask.userId === null) return { historyCatchUp, historyAsks };
  const key = idKey(ask.userId);
  const conversation = ownEntry(state.usersMessages, key);
  const top = newestNumericMid(conversation);
  const from: HistoryAskRecord['from'] =
    ask.offsetMid === 'last' ? 'last' : Number(String(ask.offsetMid).replace('virtual_after_', ''));
  const asks = withEntry<HistoryAskRecord[]>(historyAsks, key, [
    ...(ownEntry(historyAsks, key) ?? []),
    { from, top, forRun: true },
  ]);
  const held = ownEntry(historyCatchUp, key);
  if (from === 'last') {
    if (held) {
      return {
        historyAsks: asks,
        historyCatchUp: held.stalled
          ? withEntry(historyCatchUp, key, { ...held, stalled: false })
          : historyCatchUp,
      };
    }
    if (conversation === undefined || top <= 0) return { historyAsks: asks, historyCatchUp };
    const limit = Number(ask.limit) || 0;
    return { historyAsks: asks, historyCatchUp: withEntry(historyCatchUp, key, { baseline: top, limit }) };
  }
  if (held?.reached !== undefined && from === held.reached) {
    return {
      historyAsks: asks,
      historyCatchUp: withEntry(historyCatchUp, key, { ...held, askedFrom: from }),
    };
  }
  return { historyAsks: asks, historyCatchUp };
}

/**
 * The outbox's check: everything above `reachDownTo` must come from pages asked from now on, since
 * an own message whose confirmation was lost is held by the service only. The run starts again,
 * the pages already asked no longer count for it, and the baseline only goes down.
 */
function onHistoryCheck(
  state: MessagesState,
  check: { userId?: unknown; reachDownTo?: unknown; limit?: unknown },
): Pick<MessagesState, 'historyCatchUp' | 'historyAsks'> {
  const { historyCatchUp, historyAsks } = state;
  if (check.userId === undefined || check.userId === null) return { historyCatchUp, historyAsks };
  const key = idKey(check.userId);
  const held = ownEntry(historyCatchUp, key);
  const floor =
    typeof check.reachDownTo === 'number' && Number.isFinite(check.reachDownTo) ? check.reachDownTo : 0;
  const asked = ownEntry(historyAsks, key);
  return {
    historyCatchUp: withEntry(historyCatchUp, key, {
      baseline: Math.min(held?.baseline ?? floor, floor),
      limit: Number(check.limit) || held?.limit || 0,
    }),
    historyAsks: asked
      ? withEntry(
          historyAsks,
          key,
          asked.map((record) => ({ ...record, forRun: false })),
        )
      : historyAsks,
  };
}

/** Whether a page can be the answer to this ask: a newest page reaches the top held then; an older one lies below its id. */
function answers(record: HistoryAskRecord, bounds: { oldest: number; newest: number } | undefined): boolean {
  if (bounds === undefined) return true;
  return record.from === 'last' ? bounds.newest >= record.top : bounds.newest < record.from;
}

/**
 * A page answers the oldest ask it can answer; asks before it had no answer and are dropped. A page
 * of the run extends it: the newest page starts it (or, with the run under way, adds to it, since
 * the open channel brought everything newer), a page asked from the run's oldest id lies right
 * below it. The catch-up ends when the run reaches the baseline, or a page of the run comes back
 * short or empty (the conversation begins there). Any other page is the room paging back.
 */
function onHistoryPage(
  state: MessagesState,
  key: string,
  page: readonly ChatMessage[],
): Pick<MessagesState, 'historyCatchUp' | 'historyAsks'> {
  const { historyCatchUp, historyAsks } = state;
  const asked = ownEntry(historyAsks, key) ?? [];
  const bounds = pageBounds(page);
  const at = asked.findIndex((record) => answers(record, bounds));
  if (at < 0) return { historyCatchUp, historyAsks };
  const record = asked[at];
  const rest = asked.slice(at + 1);
  const asks = withEntry(historyAsks, key, rest.length > 0 ? rest : undefined);
  const catchUp = ownEntry(historyCatchUp, key);
  if (catchUp === undefined || !record.forRun) return { historyCatchUp, historyAsks: asks };
  if (record.from !== 'last' && record.from !== catchUp.reached) return { historyCatchUp, historyAsks: asks };
  const short = bounds === undefined || catchUp.limit <= 0 || page.length < catchUp.limit;
  if (short || bounds.oldest <= catchUp.baseline) {
    return { historyCatchUp: withEntry(historyCatchUp, key, undefined), historyAsks: asks };
  }
  const reached = catchUp.reached === undefined ? bounds.oldest : Math.min(catchUp.reached, bounds.oldest);
  return {
    historyCatchUp:
      reached === catchUp.reached ? historyCatchUp : withEntry(historyCatchUp, key, { ...catchUp, reached }),
    historyAsks: asks,
  };
}

/** Asks made on a closed channel are never answered: a run under way starts again at the next newest page. */
function onChannelClosed(state: MessagesState): CatchUps {
  const catchUps = state.historyCatchUp;
  let next: CatchUps | undefined;
  for (const key of Object.keys(catchUps)) {
    const { baseline, limit } = catchUps[key];
    next ??= keyedRecord(catchUps);
    next[key] = { baseline, limit, stalled: true };
  }
  return next ?? catchUps;
}

const NO_ASKS: Asks = keyedRecord();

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
      return { ...state, fetchingHistoryMessages: true, ...onHistoryAsked(state, action as HistoryAsk) };
    case QEL_WS_GET_CHAT_HISTORY_SUCCESS: {
      const frame = (action as FrameAction<HistoryFrame>).data;
      if (!frame || frame.user_id === undefined || frame.user_id === null) {
        return { ...state, fetchingHistoryMessages: false };
      }
      const incoming = convertMessagesArrayToObject(frame.messages);
      return {
        ...state,
        ...onHistoryPage(state, idKey(frame.user_id), Object.values(incoming)),
        usersMessages: mergeIntoConversation(state.usersMessages, frame.user_id, incoming),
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
    case QEL_SOCKET_STATUS_CHANGED: {
      if ((action as FrameAction<{ isOpen?: unknown }>).data?.isOpen === true) return state;
      const historyCatchUp = onChannelClosed(state);
      const historyAsks = Object.keys(state.historyAsks).length > 0 ? NO_ASKS : state.historyAsks;
      return !state.fetchingHistoryMessages &&
        historyCatchUp === state.historyCatchUp &&
        historyAsks === state.historyAsks
        ? state
        : { ...state, fetchingHistoryMessages: false, historyCatchUp, historyAsks };
    }
    case OUTBOX_HISTORY_CHECK: {
      return { ...state, ...onHistoryCheck(state, action as { userId?: unknown }) };
    }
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
      const historyAsks = withoutMemberEntry(state.historyAsks, userId);
      return usersMessages === state.usersMessages &&
        historyCatchUp === state.historyCatchUp &&
        historyAsks === state.historyAsks
        ? state
        : { ...state, usersMessages, historyCatchUp, historyAsks };
    }
    default:
      return state;
  }
}
