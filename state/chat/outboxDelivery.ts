import type { UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { qelWSGetChatHistory, qelWSSendMessage } from '@/net/webSocketClient';
import {
  OUTBOX_CONFIRMATION_OVERDUE,
  OUTBOX_DISCARD_MESSAGE,
  OUTBOX_HISTORY_CHECK,
  OUTBOX_HISTORY_CHECKED,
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

/** The newest history page of a member, where a check or a catch-up starts. */
function askNewestPage(dispatch: AppDispatch, userId: MemberId): void {
  dispatch(qelWSGetChatHistory(userId, 'last'));
}

/** After the wait for its confirmation, an entry still handed over is left to a history check. */
function watchConfirmation(dispatch: AppDispatch, entry: OutboxEntry): void {
  const tries = entry.tries + 1;
  setTimeout(() => {
    dispatch({ type: OUTBOX_CONFIRMATION_OVERDUE, userId: entry.userId, clientId: entry.clientId, tries });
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
        const newestMid = newestNumericMid(getState().messages.usersMessages[key]);
        dispatch({
          type: OUTBOX_MESSAGE_HANDED_OVER,
          userId: entry.userId,
          clientId: entry.clientId,
          newestMid,
        });
        dispatch(qelWSSendMessage(entry.userId, entry.type, entry.subType, entry.msg));
        watchConfirmation(dispatch, entry);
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

/** What the delivery has to do now for each member, read from the store as it stands. */
interface DeliveryWork {
  queued: boolean;
  /** Members whose unconfirmed messages need a history check, with the id it must reach down to. */
  toCheck: [MemberId, number][];
  /** Members whose check has found everything it looked for. */
  checked: [MemberId, string][];
  /** Members whose catch-up waits for the page before its run, with the id to ask from. */
  gaps: [string, number][];
  /** Members whose catch-up a closed channel cut short: the newest page is to be asked again. */
  stalled: string[];
}

function deliveryWork(state: RootState): DeliveryWork {
  const work: DeliveryWork = { queued: false, toCheck: [], checked: [], gaps: [], stalled: [] };
  const catchUps = state.messages.historyCatchUp;
  for (const key of Object.keys(state.outbox)) {
    const entries = state.outbox[key];
    let floor: number | undefined;
    let checking = false;
    for (const entry of entries) {
      if (entry.state === 'queued') work.queued = true;
      if (entry.state !== 'unconfirmed') continue;
      if (entry.checking === true) checking = true;
      else floor = Math.min(floor ?? entry.newestMidAtSend, entry.newestMidAtSend);
    }
    if (floor !== undefined) work.toCheck.push([entries[0].userId, floor]);
    else if (checking && !Object.prototype.hasOwnProperty.call(catchUps, key)) {
      work.checked.push([entries[0].userId, key]);
    }
  }
  for (const key of Object.keys(catchUps)) {
    const { reached, askedFrom, stalled } = catchUps[key];
    if (stalled) work.stalled.push(key);
    else if (reached !== undefined && askedFrom !== reached) work.gaps.push([key, reached]);
  }
  return work;
}

function hasWork(work: DeliveryWork): boolean {
  return (
    work.queued ||
    work.toCheck.length > 0 ||
    work.checked.length > 0 ||
    work.gaps.length > 0 ||
    work.stalled.length > 0
  );
}

/**
 * Keeps the conversations whole from any screen while the channel is open: delivers what waits;
 * checks the history of each member with an unconfirmed message, asking the newest page and then,
 * page by page, the pages before it until they reach what was held when the message was sent;
 * decides those messages once the check is over; and once the channel is back, asks the newest
 * page again for every catch-up that a closed channel cut short.
 */
export function installOutboxDelivery(target: AppStore): () => void {
  let scheduled = false;
  const limit = () => appConfig.CHAT_MESSAGES_RESULT_TO_GET;
  return target.subscribe(() => {
    const state = target.getState();
    if (scheduled || state.socketData.isOpen !== true || !hasWork(deliveryWork(state))) return;
    // Not inside the dispatch that opened the channel: its "auth" frame must leave first.
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      const now = target.getState();
      if (now.socketData.isOpen !== true) return;
      const dispatch = target.dispatch as AppDispatch;
      const work = deliveryWork(now);
      const checking = new Set(work.toCheck.map(([userId]) => idKey(userId)));
      // A room that is open has asked the newest page itself by now, which settled its stall.
      for (const key of work.stalled) {
        if (!checking.has(key) && target.getState().messages.historyCatchUp[key]?.stalled)
          askNewestPage(dispatch, key);
      }
      for (const [userId, reachDownTo] of work.toCheck) {
        dispatch({ type: OUTBOX_HISTORY_CHECK, userId, reachDownTo, limit: limit() });
        askNewestPage(dispatch, userId);
      }
      for (const [userId, key] of work.checked) {
        const held = Object.values(target.getState().messages.usersMessages[key] ?? {});
        dispatch({ type: OUTBOX_HISTORY_CHECKED, userId, messages: held });
      }
      for (const [key, from] of work.gaps) dispatch(qelWSGetChatHistory(key, from, limit(), -(limit() + 1)));
      dispatch(deliverOutbox());
    }, 0);
  });
}
