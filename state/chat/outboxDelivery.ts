import type { UnknownAction } from 'redux';

import { qelWSSendMessage } from '@/net/webSocketClient';
import {
  OUTBOX_DISCARD_MESSAGE,
  OUTBOX_MESSAGE_HANDED_OVER,
  OUTBOX_QUEUE_MESSAGE,
  type MemberId,
} from '@/state/actionTypes';
import { idKey } from '@/state/lists/memberIds';
import type { AppDispatch, AppStore, RootState } from '@/state/store';

import { newestNumericMid, nextClientId, type OutboxEntry } from './outbox';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/**
 * Hands every queued message to the channel while it is open, in order per member. A member whose
 * earlier message is still unconfirmed waits for the history page that settles it, so nothing
 * overtakes it.
 */
export function deliverOutbox(): Thunk {
  return (dispatch, getState) => {
    if (getState().socketData.isOpen !== true) return;
    const outbox = getState().outbox;
    for (const key of Object.keys(outbox)) {
      for (const entry of outbox[key]) {
        if (entry.state === 'unconfirmed' || entry.state === 'failed') break;
        if (entry.state !== 'queued') continue;
        dispatch({ type: OUTBOX_MESSAGE_HANDED_OVER, userId: entry.userId, clientId: entry.clientId });
        dispatch(qelWSSendMessage(entry.userId, entry.type, entry.subType, entry.msg));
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

function hasQueued(state: RootState): boolean {
  return Object.values(state.outbox).some((entries) => entries.some((entry) => entry.state === 'queued'));
}

/**
 * Delivers the outbox whenever the channel is open and something waits, from any screen: a
 * message written in a room the member then left still goes out when the channel comes back.
 */
export function installOutboxDelivery(target: AppStore): () => void {
  let scheduled = false;
  return target.subscribe(() => {
    if (scheduled) return;
    const state = target.getState();
    if (state.socketData.isOpen !== true || !hasQueued(state)) return;
    // Not inside the dispatch that opened the channel: its "auth" frame must leave first.
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      target.dispatch(deliverOutbox() as unknown as UnknownAction);
    }, 0);
  });
}
