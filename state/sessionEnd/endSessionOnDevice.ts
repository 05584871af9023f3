import type { Dispatch, UnknownAction } from 'redux';

import { announceSessionEnd } from '@/app/services/sessionEndNotice';
import { qelWSClose } from '@/net/webSocketClient';
import { SESSION_ENDED_ON_DEVICE } from '@/state/actionTypes';
import { removeSessionToken } from '@/state/session/sessionToken';

import { openNextSession } from './sessionMark';

// The device's own stores outlive a run, so they are on the notice board from the start, whether or
// not anything of this run has touched them yet.
import '@/app/utils/commonUtils';
import '@/platform/imageCache';
import '@/platform/userDataFile';
import '@/state/actions/appleSignIn';
import '@/state/lists/listGenerations';

type EndThunk = (dispatch: Dispatch<UnknownAction>) => void;

/**
 * Ends the member's session on the device, in one synchronous step, whatever the service answers
 * later: the channel is closed and forgotten, the token removed, the store reset (outbox and
 * channel state included), and then the end is announced, so that every other holder of the
 * member's data (module state, picture caches, the Apple sign-in record, the exported data page)
 * forgets its own. `ending` is the action that resets the store: the channel's own verdict when it
 * ended the session, so that the channel state records it. Whatever was begun in the ended session
 * can tell by its mark (`sessionStands`).
 */
export function endSessionOnDevice(ending: UnknownAction = { type: SESSION_ENDED_ON_DEVICE }): EndThunk {
  return (dispatch) => {
    openNextSession();
    qelWSClose();
    void removeSessionToken()(dispatch);
    dispatch(ending);
    announceSessionEnd(dispatch);
  };
}
