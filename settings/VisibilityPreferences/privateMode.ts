import type { Dispatch, UnknownAction } from 'redux';

import { onSessionEnd } from '@/app/services/sessionEndNotice';
import { qelApiDisablePrivate, qelApiEnablePrivate, type RequestOutcome } from '@/state/actions/settings';
import type { RootState } from '@/state/rootReducer';

type SocketData = RootState['socketData'];

/**
 * A save the service accepted. The service tells the app about private mode only over the channel,
 * so until the next "private" event or verdict the accepted choice is what the app knows.
 */
let accepted: { value: boolean; authDone: unknown; privateUpdate: unknown } | null = null;

type AcceptedListener = (value: boolean) => void;
const acceptedListeners = new Set<AcceptedListener>();

/** A session end: the next member's private mode is only what the service tells them. */
export function forgetAcceptedPrivateMode(): void {
  accepted = null;
}
onSessionEnd('the accepted private mode', forgetAcceptedPrivateMode);

/** Private mode as the app last learned it: a "private" event, else a boolean verdict field, else off. */
export function storedPrivateMode(socketData: SocketData): boolean {
  if (
    accepted &&
    accepted.authDone === socketData.authDone &&
    accepted.privateUpdate === socketData.privateUpdate
  ) {
    return accepted.value;
  }
  const update = socketData.privateUpdate as { value?: unknown };
  if (Object.keys(update).length > 0) return update.value === true;
  return verdictPrivateMode(socketData) ?? false;
}

/** What the channel's verdict says of private mode, undefined while it has not said it. */
export function verdictPrivateMode(socketData: SocketData): boolean | undefined {
  const verdict = (socketData.authDone as { goprivate_enabled?: unknown }).goprivate_enabled;
  return typeof verdict === 'boolean' ? verdict : undefined;
}

/**
 * Calls `listener` with the value of each save the service accepts from now on. An accepted save
 * changes no store slice the screen could follow, so an open screen learns of it here.
 */
export function onAcceptedPrivateMode(listener: AcceptedListener): () => void {
  acceptedListeners.add(listener);
  return () => {
    acceptedListeners.delete(listener);
  };
}

/** Sends the choice; on success it stands as the stored value until the channel says otherwise. */
export function savePrivateMode(enable: boolean, token: string) {
  return async (dispatch: Dispatch<UnknownAction>, getState: () => RootState): Promise<RequestOutcome> => {
    const send = enable ? qelApiEnablePrivate : qelApiDisablePrivate;
    const outcome = await send({ sess_token: token })(dispatch);
    if (outcome.ok) {
      const { authDone, privateUpdate } = getState().socketData;
      accepted = { value: enable, authDone, privateUpdate };
      for (const listener of [...acceptedListeners]) listener(enable);
    }
    return outcome;
  };
}
