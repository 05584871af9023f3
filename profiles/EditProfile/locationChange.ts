import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import { strings } from '@/i18n/strings';
import { qelApiGetConfig, qelApiGetMyProfile, updateMyProfile } from '@/state/actions/coreApi';
import { resetAllUserLists } from '@/state/actions/listFlags';
import { qelApiUpdateLocation, type UpdateLocationReply } from '@/state/actions/location';
import { currentSession, sessionStands, type SessionMark } from '@/state/sessionEnd';
import type { AppDispatch, RootState } from '@/state/store';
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

let latestPick = 0;
// The coordinates the service last confirmed while picks of one session are still waiting for
// their replies; a refusal of the last pick goes back to them. A pick the session end cut off
// never hears back, so they count only within the session they were taken in.
let confirmed: (Coordinates & { session: SessionMark }) | null = null;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The member picked a place: the coordinates go into the held profile and to the service at once.
 * The reply is handled here, whether Edit Profile is still open or not, so a place picked just
 * before leaving still ends with the service's place in the profile, or with the old one back.
 * Of two picks waiting at once, only the last one's reply counts.
 */
export function changeLocation(token: string, lat: number, lon: number) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<LocationOutcome> => {
    const pick = ++latestPick;
    const madeIn = currentSession();
    if (confirmed === null || !sessionStands(confirmed.session)) {
      const held = getState().getMyProfile.response;
      confirmed = { session: madeIn, lat: held.lat, lon: held.lon };
    }
    dispatch(updateMyProfile({ location: { lat, lon } }));
    await dispatch(qelApiUpdateLocation({ sess_token: token, lat, lon }));
    const result = getState().updateLocation;
    if (!sessionStands(madeIn) || getState().session.token !== token) {
      // The session ended meanwhile: nothing of it may change what the next one holds.
      if (pick === latestPick) confirmed = null;
      return { status: 'overtaken' };
    }
    if (pick !== latestPick) {
      // A later pick may have been answered already and taken the held coordinates with it.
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
