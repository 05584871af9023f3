import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/app/services/analytics';
import { removeUserFromMyFavorites } from '@/state/actions/favorites';
import { sameMember } from '@/state/lists/memberIds';
import type { MemberId } from '@/state/lists/types';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { changeFavorite, favoriteStarMounted } from './favoriteChanges';
import { FavoriteButton } from './FavoriteButton';

const TOOLTIP_MS = 2000;

export type FavoriteScene = 'Member' | 'ChatRoom';

/**
 * The star of the member profile and the chat room. It turns at once, before the service answers;
 * a refusal takes back only its own press (see `changeFavorite`).
 */
export function FavoriteToggle({ scene, userId: routeUserId }: { scene: FavoriteScene; userId?: MemberId }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const memberProfile = useAppSelector((state) => state.getMemberProfile.response) as Record<string, unknown>;

  const favorited = memberProfile?.favorited as boolean | undefined;
  const userId = memberProfile?.user_id as MemberId | undefined;

  // The toast announces one wanted state; a star put back after a failure no longer matches it.
  const [tooltip, setTooltip] = useState<{ wanted: boolean } | null>(null);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastKnown = useRef({ favorited, userId });

  useEffect(() => {
    lastKnown.current = { favorited, userId };
  }, [favorited, userId]);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return undefined;
    return favoriteStarMounted(userId);
  }, [userId]);

  useEffect(
    () => () => {
      if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
      const { favorited: lastFavorited, userId: lastUserId } = lastKnown.current;
      if (lastFavorited === false && lastUserId !== undefined) {
        dispatch(removeUserFromMyFavorites(lastUserId));
      }
    },
    [dispatch],
  );

  const toggleFavorite = useCallback(
    (wanted: boolean) => {
      if (userId === undefined || userId === null || userId === '' || !token) return;

      setTooltip({ wanted });
      if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
      tooltipTimer.current = setTimeout(() => {
        tooltipTimer.current = null;
        setTooltip(null);
      }, TOOLTIP_MS);

      void dispatch(
        changeFavorite({ token, userId, wanted, shown: favorited === true, record: memberProfile }),
      );
      analytics.gaTrackEvent(scene, wanted ? 'Add to Favorites' : 'Remove from Favorites');
    },
    [dispatch, favorited, memberProfile, scene, token, userId],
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
