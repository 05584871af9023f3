import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { itsMatchOnStack } from '@/discovery/ItsMatch/itsMatchOnStack';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import type { MemberId } from '@/state/actionTypes';
import {
  INVITE_LIKE,
  INVITE_UNDO,
  newInviteRequestId,
  qelApiInviteAction,
} from '@/state/actions/inviteAction';
import { markUserListAsReseted, resetSingleUserList } from '@/state/actions/listFlags';
import {
  qelApiGetAds,
  qelApiGetQuickMatches,
  setItsMatch,
  setQuickMatchesAds,
  setShownIndexQuickMatchesAd,
} from '@/state/actions/quickMatch';
import type { DeckRequestEnd, ListAd } from '@/state/other/types';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/state/store';
import { getAdIndexBasedOnListIndex } from '@/ui/memberList/adSlots';
import { openAdLink } from '@/ui/memberList/openAdLink';

import {
  adForPosition,
  adsQuantity,
  currentCandidate,
  displayName,
  isUndoUnavailable,
  needsTopUp,
  showsAdCard,
  topUpIgnoredIds,
  type QuickMatchCandidate,
} from './deckRules';
import { QuickMatchDeck, type DeckUserAction } from './QuickMatchDeck';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function failureMessage(error: unknown): string | undefined {
  const text = error !== null && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Whether a deck reply ends the loading by itself: an empty pool. Any other reply, a failure too,
 * is followed by an ads request whose end does; the deck asks for its ads whatever the
 * configuration's `serve_ads` says.
 */
function endsLoading(end: DeckRequestEnd): boolean {
  const reply = (end.failed ? {} : (end.response ?? {})) as {
    matches_amount?: unknown;
    show_start_over?: unknown;
  };
  return Number(reply.matches_amount) === 0 && reply.show_start_over === true;
}

/** The cards are used up while a top-up is on its way: the deck waits for it, not "No Matches Found". */
function waitsForTopUp(state: RootState): boolean {
  return (
    state.getQuickMatches.isFetching === true && currentCandidate(state.userListQuickMatches) === undefined
  );
}

/** The cards ran out and the deck's last request failed: asking again may bring more. */
function usedUpByFailure(state: RootState): boolean {
  const held = state.userListQuickMatches;
  return (
    currentCandidate(held) === undefined &&
    held.lastEnd?.failed === true &&
    state.getQuickMatches.isFetching !== true
  );
}

function prefetch(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  Image.prefetch(url).catch(() => undefined);
}

/** Ads are fetched ahead of need; one already in the image cache is left alone. */
async function prefetchAdPicture(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    if (await Image.getCachePathAsync(url)) return;
  } catch {
    // Caches without a lookup (the browser's) just fetch again.
  }
  prefetch(url);
}

/** The Quick Match drawer screen: the deck's requests, its ads, the acts on cards and their outcomes. */
export function QuickMatch() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const deck = useAppSelector((state) => state.userListQuickMatches);
  const ownProfile = useAppSelector((state) => state.getMyProfile.response) as MemberProfile;
  const resetQuickMatch = useAppSelector((state) => state.resetUserLists.resetQuickMatch);
  const adsStatus = useAppSelector((state) => state.getAds.status);
  // A deck that is about to start over shows the spinner from the first drawing.
  const [loading, setLoading] = useState(() => {
    const state = store.getState();
    return state.userListQuickMatches.data.length === 0 || state.resetUserLists.resetQuickMatch;
  });

  const toppingUp = useAppSelector(waitsForTopUp);
  const failedOut = useAppSelector(usedUpByFailure);

  // The loading flag follows the ends of requests while drawing, so the card shows in the same pass.
  const [drawnEnd, setDrawnEnd] = useState(deck.lastEnd);
  const [drawnAdsStatus, setDrawnAdsStatus] = useState(adsStatus);
  if (deck.lastEnd !== drawnEnd) {
    setDrawnEnd(deck.lastEnd);
    if (deck.lastEnd && endsLoading(deck.lastEnd)) setLoading(false);
  }
  if (adsStatus !== drawnAdsStatus) {
    setDrawnAdsStatus(adsStatus);
    if (adsStatus === 'success' || adsStatus === 'fail') setLoading(false);
  }

  const mounted = useRef(true);
  const likeSent = useRef(false);
  // Likes of members who already liked the member: the match opens once the like succeeds.
  const pendingMatches = useRef(new Map<number, QuickMatchCandidate>());

  const token = useCallback(() => store.getState().session.token, [store]);

  const deckRequest = useCallback(
    (ignoreIds: MemberId[] = [], silent = false, startOver = false) => {
      if (!silent && mounted.current) setLoading(true);
      const fields: Record<string, unknown> = {
        sess_token: token(),
        limit: appConfig.QUICK_MATCH_RESULT_TO_GET,
      };
      if (ignoreIds.length > 0) fields.ignore_user_ids = JSON.stringify(ignoreIds);
      void dispatch(qelApiGetQuickMatches(fields, startOver));
    },
    [dispatch, token],
  );
  const startOver = useCallback(() => deckRequest([], false, true), [deckRequest]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.QuickMatch });
  }, [navigation]);

  // Mount: start over on an empty deck or a raised flag; otherwise the held card shows at once.
  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    const flagRaised = state.resetUserLists.resetQuickMatch;
    if (state.userListQuickMatches.data.length === 0 || flagRaised) startOver();
    if (flagRaised) dispatch(markUserListAsReseted('resetQuickMatch'));
    return () => {
      mounted.current = false;
      if (likeSent.current) {
        likeSent.current = false;
        dispatch(resetSingleUserList('resetMyLikes'));
      }
    };
  }, [dispatch, startOver, store]);

  // The flag rising while the screen exists starts the deck over.
  const flagBefore = useRef(resetQuickMatch);
  useEffect(() => {
    const rose = resetQuickMatch && !flagBefore.current;
    flagBefore.current = resetQuickMatch;
    if (!rose) return;
    dispatch(markUserListAsReseted('resetQuickMatch'));
    startOver();
  }, [resetQuickMatch, dispatch, startOver]);

  // The end of a deck request of the current run (replies of runs started over are dropped).
  const endBefore = useRef(deck.lastEnd);
  useEffect(() => {
    const end = deck.lastEnd;
    if (end === endBefore.current) return;
    endBefore.current = end;
    if (!end) return;
    if (!endsLoading(end)) {
      const reply = (end.failed ? {} : (end.response ?? {})) as { matches_amount?: unknown };
      void dispatch(
        qelApiGetAds({
          sess_token: token(),
          qty: adsQuantity(reply.matches_amount),
          language: strings.getLanguage(),
        }),
      );
    }
    if (end.failed) {
      showAlert(strings.somethingWentWrong, failureMessage(end.error), [
        { text: strings.Close },
        { text: strings.tryAgain, onPress: startOver },
      ]);
    }
  }, [deck.lastEnd, dispatch, startOver, token]);

  // The end of the deck's ads request.
  const adsStatusBefore = useRef(adsStatus);
  useEffect(() => {
    if (adsStatus === adsStatusBefore.current) return;
    adsStatusBefore.current = adsStatus;
    if (adsStatus !== 'success') return;
    const records = (store.getState().getAds.response as { records?: unknown }).records;
    const ads = Array.isArray(records) ? (records as ListAd[]) : [];
    dispatch(setQuickMatchesAds(ads));
    for (const ad of ads) void prefetchAdPicture(ad.image);
  }, [adsStatus, dispatch, store]);

  // The end of one of the deck's own invites; other screens' invites are theirs to answer.
  const inviteEndBefore = useRef(deck.inviteEnd);
  useEffect(() => {
    const end = deck.inviteEnd;
    if (end === inviteEndBefore.current) return;
    inviteEndBefore.current = end;
    if (!end || end.from !== 'QuickMatch') return;
    if (likeSent.current) {
      likeSent.current = false;
      dispatch(resetSingleUserList('resetMyLikes'));
    }
    const match = end.requestId === undefined ? undefined : pendingMatches.current.get(end.requestId);
    if (end.requestId !== undefined) pendingMatches.current.delete(end.requestId);
    if (end.failed) {
      const message = failureMessage(end.error);
      if (message) showAlert(strings.errorOnInviteActionTitle, message, [{ text: strings.Ok }]);
    } else if (match) {
      // While another match is on show (or a chat room it opened), this one waits behind it.
      dispatch(setItsMatch(match));
      const held = store.getState().itsMatch.data;
      if (String(held.user_id) === String(match.user_id) && !itsMatchOnStack(navigation)) {
        navigation.navigate('ItsMatch');
      }
    }
  }, [deck.inviteEnd, dispatch, navigation, store]);

  // The next candidate's picture is fetched ahead.
  const next = deck.data[deck.currentQuickMatchIndex + 1];
  useEffect(() => {
    prefetch(next?.images?.[0]?.url);
  }, [next]);

  const onUserAction = useCallback(
    (action: DeckUserAction, shown: QuickMatchCandidate | undefined) => {
      const state = store.getState();
      const held = state.userListQuickMatches;
      const candidate = currentCandidate(held);
      // A swipe or press acts only on the card it began on, while that card is still the current one.
      if (!candidate || shown !== candidate) return;
      if (needsTopUp(held, state.getQuickMatches.isFetching)) deckRequest(topUpIgnoredIds(held.data), true);
      const requestId = newInviteRequestId();
      if (action === INVITE_LIKE) {
        likeSent.current = true;
        if (candidate.liked_you === true) pendingMatches.current.set(requestId, { ...candidate });
      }
      void dispatch(
        qelApiInviteAction(
          { sess_token: token(), user_id: candidate.user_id, user_action: action },
          { from: 'QuickMatch', requestId },
        ),
      );
    },
    [deckRequest, dispatch, store, token],
  );

  const onUndo = useCallback(() => {
    const held = store.getState().userListQuickMatches;
    if (isUndoUnavailable(held) || held.undoUserId === null) {
      showAlert(strings.undoNotAvailable, `${strings.nothingToUndo}\n${strings.thisIsTheFirstUser}`, [
        { text: strings.Ok },
      ]);
      return;
    }
    void dispatch(
      qelApiInviteAction(
        { sess_token: token(), user_id: held.undoUserId, user_action: INVITE_UNDO },
        { from: 'QuickMatch' },
      ),
    );
  }, [dispatch, store, token]);

  const onOpenProfile = useCallback(() => {
    const candidate = currentCandidate(store.getState().userListQuickMatches);
    if (!candidate) return;
    navigation.navigate('Member', { userId: candidate.user_id, username: displayName(candidate) });
  }, [navigation, store]);

  const onDismissAd = useCallback(() => {
    const index = store.getState().userListQuickMatches.currentQuickMatchIndex;
    dispatch(setShownIndexQuickMatchesAd(getAdIndexBasedOnListIndex(index)));
  }, [dispatch, store]);

  const onOpenAdLink = useCallback((link: unknown) => {
    void openAdLink(link);
  }, []);

  const onGoToMatchPreferences = useCallback(() => navigation.navigate('MatchPreferences'), [navigation]);

  // Held cards that were all shown: ask for the ones after them, as the failed top-up did.
  const onTryAgain = useCallback(() => {
    const held = store.getState().userListQuickMatches;
    if (held.data.length === 0) startOver();
    else deckRequest(topUpIgnoredIds(held.data));
  }, [deckRequest, startOver, store]);

  return (
    <QuickMatchDeck
      loaded={!loading && !toppingUp}
      candidate={currentCandidate(deck)}
      ownProfile={ownProfile}
      undoUnavailable={isUndoUnavailable(deck)}
      showAdCard={showsAdCard(deck)}
      ad={adForPosition(deck)}
      onUndo={onUndo}
      onUserAction={onUserAction}
      onOpenProfile={onOpenProfile}
      onOpenAdLink={onOpenAdLink}
      onDismissAd={onDismissAd}
      onGoToMatchPreferences={onGoToMatchPreferences}
      onTryAgain={failedOut ? onTryAgain : undefined}
    />
  );
}

export { QuickMatch as QuickMatchScreen };
