import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import { strings } from '@/i18n/strings';
import { qelApiGetConfig, qelApiGetMyProfile, updateMyProfile } from '@/state/actions/coreApi';
import { resetAllUserLists } from '@/state/actions/listFlags';
import { qelApiUpdateLocation, type UpdateLocationReply } from '@/state/actions/location';
import { currentSession, sessionStands, type SessionMark } from '@/state/sessionEnd';
import type { AppDispatch, RootState } from '@/state/store';
import { isNewestWrite, writeInOrder } from '@/state/writeInOrder';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { showFailureAlert } from '../failureAlert';
import { isCalifornia } from './editProfileRules';

export interface PickedPlace {
  country?: string;
  state?: string;
  city?: string;
}

/** How one pick ended: its place, a refusal (the old place is back), or a later pick took over. */
export type LocationOutcome =
  | { status: 'success'; place: PickedPlace }
  | { status: 'fail'; lat: number | undefined; lon: number | undefined }
  | { status: 'overtaken' };

interface Coordinates {
  lat: number | undefined;
  lon: number | undefined;
}

/** The resource the picks write, one at a time. */
const LOCATION = 'location';

// The coordinates the service last confirmed while picks of one session are still waiting for
// their replies; a refusal of the last pick goes back to them. A pick the session end cut off
// never hears back, so they count only within the session they were taken in.
let confirmed: (Coordinates & { session: SessionMark }) | null = null;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The member picked a place: the coordinates go into the held profile and to the service at once.
 * The reply is handled here, whether Edit Profile is still open or not, so a place picked just
 * before leaving still ends with the service's place in the profile, or with the old one back.
 * Picks go to the service one at a time in the member's order, so the service ends with the last
 * one; of the picks made while one is on its way only the newest is sent, and only the member's
 * newest pick is answered on screen.
 */
export function changeLocation(token: string, lat: number, lon: number) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<LocationOutcome> => {
    const madeIn = currentSession();
    if (confirmed === null || !sessionStands(confirmed.session)) {
      const held = getState().getMyProfile.response;
      confirmed = { session: madeIn, lat: held.lat, lon: held.lon };
    }
    dispatch(updateMyProfile({ location: { lat, lon } }));
    const end = await writeInOrder(LOCATION, { lat, lon }, async () => {
      await dispatch(qelApiUpdateLocation({ sess_token: token, lat, lon }));
      return getState().updateLocation;
    });
    if (end.status === 'overtaken') return { status: 'overtaken' };
    const result = end.result;
    const newest = isNewestWrite(LOCATION, end.ticket);
    if (!sessionStands(madeIn) || getState().session.token !== token) {
      // The session ended meanwhile: nothing of it may change what the next one holds.
      if (newest) confirmed = null;
      return { status: 'overtaken' };
    }
    if (!newest) {
      // A later pick waits its turn; the member sees that one, and its refusal comes back here.
      if (result.status === 'success' && confirmed !== null) confirmed = { ...confirmed, lat, lon };
      return { status: 'overtaken' };
    }
    const fallback = { lat: confirmed?.lat, lon: confirmed?.lon };
    confirmed = null;
    if (result.status !== 'success') {
      showFailureAlert(result.error);
      // The service kept the old place.
      dispatch(updateMyProfile({ location: fallback }));
      return { status: 'fail', ...fallback };
    }
    const reply = result.response as UpdateLocationReply;
    const place: PickedPlace = {
      country: textOrUndefined(reply.country),
      state: textOrUndefined(reply.state),
      city: textOrUndefined(reply.city),
    };
    // Members in California are shown texts of their own, so moving in or out fetches the
    // profile again, before anything else.
    const before = getState().getMyProfile.response;
    if (isCalifornia(place) || (isCalifornia(before) && !isCalifornia(place))) {
      void dispatch(qelApiGetMyProfile({ sess_token: token }, NOBODY_TELLS_FAILURES));
    }
    void dispatch(qelApiGetConfig({ sess_token: token }, NOBODY_TELLS_FAILURES));
    dispatch(updateMyProfile({ locationUpdated: place }));
    dispatch(resetAllUserLists());
    DisplayToast(strings.locationUpdated);
    return { status: 'success', place };
  };
}
