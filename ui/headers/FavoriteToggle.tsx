import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '@/app/services/analytics';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  addUserToMyFavorites,
  clearFavoriteApiResponse,
  qelApiFavoriteUser,
  removeUserFromMyFavorites,
  setUserFavorited,
} from '@/state/actions/favorites';
import { sameMember } from '@/state/lists/memberIds';
import type { MemberId } from '@/state/lists/types';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { FavoriteButton } from './FavoriteButton';

const TOOLTIP_MS = 2000;
/** Failures the main transport tells the member about itself, or that need no word here. */
const CODES_LEFT_TO_TRANSPORT = [100, 101, 102, 106];

interface FailureRecord {
  error_code?: unknown;
  error?: unknown;
}

export type FavoriteScene = 'Member' | 'ChatRoom';

/**
 * The star of the member profile and the chat room. It turns at once, before the service answers;
 * when the service refuses, the star and the favourites list are put back as they were.
 */
export function FavoriteToggle({ scene, userId: routeUserId }: { scene: FavoriteScene; userId?: MemberId }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const memberProfile = useAppSelector((state) => state.getMemberProfile.response) as Record<string, unknown>;
  const favoriteCall = useAppSelector((state) => state.favoriteUser);
  const myFavorites = useAppSelector((state) => state.userListMyFavorites.data);

  const favorited = memberProfile?.favorited as boolean | undefined;
  const userId = memberProfile?.user_id as MemberId | undefined;

  // The toast announces one wanted state; a star put back after a failure no longer matches it.
  const [tooltip, setTooltip] = useState<{ wanted: boolean } | null>(null);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastKnown = useRef({ favorited, userId });
  const latestPress = useRef(0);
  const unmounted = useRef(false);
  const removedOnUnmount = useRef(false);

  useEffect(() => {
    lastKnown.current = { favorited, userId };
  }, [favorited, userId]);

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
      const { favorited: lastFavorited, userId: lastUserId } = lastKnown.current;
      if (lastFavorited === false && lastUserId !== undefined) {
        removedOnUnmount.current = true;
        dispatch(removeUserFromMyFavorites(lastUserId));
      }
    };
  }, [dispatch]);

  const failure = favoriteCall.error as FailureRecord | false | null;
  useEffect(() => {
    if (favoriteCall.status !== 'fail' || !failure) return;
    if (CODES_LEFT_TO_TRANSPORT.includes(Number(failure.error_code))) return;
    const message = typeof failure.error === 'string' ? failure.error : strings.unknownError;
    showAlert(strings.somethingWentWrong, message, [
      { text: strings.Close, onPress: () => dispatch(clearFavoriteApiResponse()) },
    ]);
    // Runs on mount and again for each new failure record; every request resets the error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const toggleFavorite = useCallback(
    (wanted: boolean) => {
      if (userId === undefined || userId === null || userId === '' || !token) return;
      const previous = favorited === true;
      const listedBefore = myFavorites.some((member) => sameMember(member, userId));
      const record = memberProfile;
      const press = ++latestPress.current;

      setTooltip({ wanted });
      if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
      tooltipTimer.current = setTimeout(() => {
        tooltipTimer.current = null;
        setTooltip(null);
      }, TOOLTIP_MS);

      const outcome = dispatch(
        qelApiFavoriteUser({ sess_token: token, user_id: userId, set: wanted ? 1 : 0 }),
      );
      dispatch(setUserFavorited(wanted, userId));
      // Kept listed on removal too: the member leaves My Favorites when this screen closes.
      if (!listedBefore) dispatch(addUserToMyFavorites(record));
      analytics.gaTrackEvent(scene, wanted ? 'Add to Favorites' : 'Remove from Favorites');

      outcome.then((accepted) => {
        // A later press has its own outcome and decides the star.
        if (accepted || press !== latestPress.current) return;
        Toast.hide();
        dispatch(setUserFavorited(previous, userId));
        if (!listedBefore) dispatch(removeUserFromMyFavorites(userId));
        if (unmounted.current && removedOnUnmount.current && previous && listedBefore) {
          dispatch(addUserToMyFavorites(record));
        }
      });
    },
    [dispatch, favorited, memberProfile, myFavorites, scene, token, userId],
  );

  const isFavorite = favorited === true;
  // The held profile may still be another member's (a late reply, a screen beneath): the star
  // waits until the route's own member is held, so it never marks someone else.
  if (routeUserId !== undefined && !sameMember(memberProfile ?? {}, routeUserId)) return null;
  return (
    <FavoriteButton
      toggleFavorite={toggleFavorite}
      isFavorite={isFavorite}
      showTooltip={tooltip !== null && tooltip.wanted === isFavorite}
    />
  );
}
