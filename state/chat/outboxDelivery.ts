import type { UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { qelWSGetChatHistory, qelWSSendMessage } from '@/net/webSocketClient';
import {
  OUTBOX_CONFIRMATION_OVERDUE,
  OUTBOX_DISCARD_MESSAGE,
  OUTBOX_MESSAGE_HANDED_OVER,
  OUTBOX_QUEUE_MESSAGE,
  type MemberId,
} from '@/state/actionTypes';
import { idKey } from '@/state/lists/memberIds';
import type { AppDispatch, AppStore, RootState } from '@/state/store';

import { newestNumericMid, nextClientId, type OutboxEntry } from './outbox';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/** A message handed to an open channel without its "message_sent" by then counts as unconfirmed. */
export const CONFIRMATION_DUE_MS = 15000;

/** The newest history page of a member, which settles their unconfirmed messages. */
function askNewestPage(dispatch: AppDispatch, userId: MemberId): void {
  dispatch(qelWSGetChatHistory(userId, 'last'));
}

function isUnconfirmed(state: RootState, userId: MemberId, clientId: string): boolean {
  return (state.outbox[idKey(userId)] ?? []).some(
    (entry) => entry.clientId === clientId && entry.state === 'unconfirmed',
  );
}

/** After the wait for its confirmation, an entry still handed over is settled by the history. */
function watchConfirmation(dispatch: AppDispatch, getState: () => RootState, entry: OutboxEntry): void {
  const tries = entry.tries + 1;
  setTimeout(() => {
    dispatch({ type: OUTBOX_CONFIRMATION_OVERDUE, userId: entry.userId, clientId: entry.clientId, tries });
    const state = getState();
    if (state.socketData.isOpen === true && isUnconfirmed(state, entry.userId, entry.clientId)) {
      askNewestPage(dispatch, entry.userId);
    }
  }, CONFIRMATION_DUE_MS);
}

/**
 * Hands every queued message to the channel while it is open, in order per member. A member whose
 * earlier message is still unconfirmed waits for the history page that settles it, so nothing
 * overtakes it. A failed message is the member's to retry: it holds nothing back.
 */
export function deliverOutbox(): Thunk {
  return (dispatch, getState) => {
    if (getState().socketData.isOpen !== true) return;
    const outbox = getState().outbox;
    for (const key of Object.keys(outbox)) {
      for (const entry of outbox[key]) {
        if (entry.state === 'unconfirmed') break;
        if (entry.state !== 'queued') continue;
        dispatch({ type: OUTBOX_MESSAGE_HANDED_OVER, userId: entry.userId, clientId: entry.clientId });
        dispatch(qelWSSendMessage(entry.userId, entry.type, entry.subType, entry.msg));
        watchConfirmation(dispatch, getState, entry);
      }
    }
  };
}

/** Puts a message in the member's outbox; it goes out at once when the channel is open. */
export function queueChatMessage(userId: MemberId, type: OutboxEntry['type'], msg: string): Thunk {
  return (dispatch, getState) => {
    const conversation = getState().messages.usersMessages[idKey(userId)];
    const entry: OutboxEntry = {
      clientId: nextClientId(),
      userId,
      type,
      subType: type === 'image' ? 'jpeg' : 'plain',
      msg,
      newestMidAtSend: newestNumericMid(conversation),
      state: 'queued',
      tries: 0,
    };
    dispatch({ type: OUTBOX_QUEUE_MESSAGE, entry });
    dispatch(deliverOutbox());
  };
}

/** Sends a message that was lost twice once more, at the member's request. */
export function retryChatMessage(entry: OutboxEntry): Thunk {
  return (dispatch) => {
    dispatch({ type: OUTBOX_DISCARD_MESSAGE, userId: entry.userId, clientId: entry.clientId });
    dispatch(queueChatMessage(entry.userId, entry.type, entry.msg));
  };
}

/** Takes the member's refused message out of the outbox; its text goes back to the chat bar. */
export function takeBackRefused(entry: OutboxEntry): UnknownAction {
  return { type: OUTBOX_DISCARD_MESSAGE, userId: entry.userId, clientId: entry.clientId };
}

function hasQueued(state: RootState): boolean {
  return Object.values(state.outbox).some((entries) => entries.some((entry) => entry.state === 'queued'));
}

/** Members with a message whose fate only their history can tell. */
function membersUnconfirmed(state: RootState): MemberId[] {
  const members: MemberId[] = [];
  for (const key of Object.keys(state.outbox)) {
    const entries = state.outbox[key];
    if (entries.some((entry) => entry.state === 'unconfirmed')) members.push(entries[0].userId);
  }
  return members;
}

/** Whether any history has a gap still to be asked for (read on every dispatch). */
function hasGap(state: RootState): boolean {
  return Object.values(state.messages.historyCatchUp).some((catchUp) => catchUp.gapFrom !== undefined);
}

/** Members whose history has a gap still to be asked for, with the id to ask from. */
function gapsToClose(state: RootState): [string, string | number][] {
  const catchUps = state.messages.historyCatchUp;
  const gaps: [string, string | number][] = [];
  for (const key of Object.keys(catchUps)) {
    const from = catchUps[key].gapFrom;
    if (from !== undefined) gaps.push([key, from]);
  }
  return gaps;
}

/**
 * Keeps the conversations whole from any screen while the channel is open: delivers what waits,
 * asks the newest page of each member with an unconfirmed message once the channel is back, and
 * asks the page before a gap that a catch-up found, until the gap is closed.
 */
export function installOutboxDelivery(target: AppStore): () => void {
  let scheduled = false;
  let wasOpen = target.getState().socketData.isOpen === true;
  let reopened = false;
  return target.subscribe(() => {
    const state = target.getState();
    const isOpen = state.socketData.isOpen === true;
    if (isOpen && !wasOpen) reopened = true;
    wasOpen = isOpen;
    if (scheduled || !isOpen) return;
    if (!reopened && !hasQueued(state) && !hasGap(state)) return;
    // Not inside the dispatch that opened the channel: its "auth" frame must leave first.
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      const now = target.getState();
      if (now.socketData.isOpen !== true) return;
      const dispatch = target.dispatch as AppDispatch;
      if (reopened) {
        reopened = false;
        for (const userId of membersUnconfirmed(now)) askNewestPage(dispatch, userId);
      }
      const limit = appConfig.CHAT_MESSAGES_RESULT_TO_GET;
      for (const [key, from] of gapsToClose(now))
        dispatch(qelWSGetChatHistory(key, from, limit, -(limit + 1)));
      dispatch(deliverOutbox());
    }, 0);
  });
}
