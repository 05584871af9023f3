import type { Dispatch, UnknownAction } from 'redux';

import { clearSavedState } from '@/app/utils/commonUtils';
import { qelWSClose } from '@/net/webSocketClient';
import { clearImageCaches } from '@/platform/imageCache';
import { forgetUserDataPages } from '@/platform/userDataFile';
import { forgetAcceptedPrivateMode } from '@/settings/VisibilityPreferences/privateMode';
import { deleteAppleData } from '@/state/actions/appleSignIn';
import { SESSION_ENDED_ON_DEVICE } from '@/state/actionTypes';
import { openGenerationsForNewSession } from '@/state/lists/listGenerations';
import { removeSessionToken } from '@/state/session/sessionToken';
import { forgetFavoriteChanges } from '@/ui/headers/favoriteChanges';

import { openNextSession } from './sessionMark';

type EndThunk = (dispatch: Dispatch<UnknownAction>) => void;

/**
 * Ends the member's session on the device, in one synchronous step, whatever the service answers
 * later: the channel is closed and forgotten, the token removed, the store reset (outbox and
 * channel state included), the module state of lists and settings started over, the Apple
 * sign-in record, the picture caches and the exported data page removed. `ending` is the action that resets the store:
 * the channel's own verdict when it ended the session, so that the channel state records it.
 * Whatever was begun in the ended session can tell by its mark (`sessionStands`).
 */
export function endSessionOnDevice(ending: UnknownAction = { type: SESSION_ENDED_ON_DEVICE }): EndThunk {
  return (dispatch) => {
    openNextSession();
    qelWSClose();
    void removeSessionToken()(dispatch);
    dispatch(ending);
    openGenerationsForNewSession();
    forgetAcceptedPrivateMode();
    forgetFavoriteChanges();
    void deleteAppleData()(dispatch);
    clearSavedState();
    clearImageCaches();
    forgetUserDataPages();
  };
}
