import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import type { MemberProfile } from '@/state/profile/types';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ScreenNotice } from '@/ui/widgets/ScreenStateViews';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

import { AdCard } from './AdCard';
import { CandidateCard } from './CandidateCard';
import { DeckIndicators } from './DeckIndicators';
import { renderCounter } from './deckRenderCounter';
import type { QuickMatchCandidate } from './deckRules';
import { LikeButton, PassButton, ProfileButton, UndoButton, type RoundPress } from './RoundButtons';
import { SwipeCard } from './SwipeCard';
import type { SnapId } from './swipeRules';

/** A swipe acts this long after the card reached the outer point (it counts from the release). */
export const SWIPE_ACT_DELAY_MS = 180;

export type DeckUserAction = 1 | 2;

export interface QuickMatchDeckProps {
  loaded: boolean;
  candidate?: QuickMatchCandidate;
  ownProfile: MemberProfile;
  undoUnavailable: boolean;
  showAdCard: boolean;
  ad?: ListAd;
  onUndo: () => void;
  /**
   * 1 like or 2 pass of the candidate that was on show when the swipe or press began (the very
   * record handed in as `candidate`); the controller acts only while that card is still current.
   */
  onUserAction: (action: DeckUserAction, candidate: QuickMatchCandidate | undefined) => void;
  onOpenProfile: () => void;
  onOpenAdLink: (link: unknown) => void;
  onDismissAd: () => void;
  onGoToMatchPreferences: () => void;
  /**
   * Set when the cards ran out because the deck's last request failed: the deck offers it again
   * rather than saying there are no matches.
   */
  onTryAgain?: () => void;
}

/** The Quick Match screen's view: a spinner, the empty deck, an ad card, or the card with its buttons. */
export function QuickMatchDeck(props: QuickMatchDeckProps) {
  renderCounter.view();
  const width = WINDOW_WIDTH;
  const [cardCounter, setCardCounter] = useState(0);
  const offset = useSharedValue(0);
  const indicatorsHidden = useSharedValue(1);

  // Read by the swipe timer, which may fire after the view has gone: it acts on what was on show.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The card on show when the drag began: the swipe acts on it, whatever shows when it lands.
  const dragged = useRef<QuickMatchCandidate | undefined>(undefined);
  // From the finger lifting past the threshold until the swipe acts, the round buttons do
  // nothing: the card they would act on is on its way out, and the swipe already counts.
  const flight = useRef<{ shown: QuickMatchCandidate | undefined; target: SnapId } | null>(null);
  const swiping = useRef(false);

  const onDragBegin = useCallback(() => {
    // A finger on a card already in flight starts no second swipe of it.
    if (!swiping.current) dragged.current = latest.current.candidate;
  }, []);
  const onReleased = useCallback((target: Exclude<SnapId, 'not_swiped'>) => {
    if (swiping.current) return;
    swiping.current = true;
    flight.current = { shown: dragged.current ?? latest.current.candidate, target };
    dragged.current = undefined;
  }, []);
  const onSnapped = useCallback(
    (_target: Exclude<SnapId, 'not_swiped'>) => {
      // Once per swipe: a flight cut short by another touch reports again when that touch ends.
      const released = flight.current;
      if (!released) return;
      flight.current = null;
      setTimeout(() => {
        swiping.current = false;
        latest.current.onUserAction(released.target === 'left_swipe' ? 2 : 1, released.shown);
        indicatorsHidden.set(1);
        setCardCounter((count) => count + 1);
      }, SWIPE_ACT_DELAY_MS);
    },
    [indicatorsHidden],
  );
  const onTap = useCallback(() => latest.current.onOpenProfile(), []);
  const onUndo = useCallback<RoundPress>(
    () => (swiping.current ? undefined : () => latest.current.onUndo()),
    [],
  );
  const actOnShown = useCallback((action: DeckUserAction): ReturnType<RoundPress> => {
    if (swiping.current) return undefined;
    const shown = latest.current.candidate;
    return () => latest.current.onUserAction(action, shown);
  }, []);
  const onPass = useCallback<RoundPress>(() => actOnShown(2), [actOnShown]);
  const onLike = useCallback<RoundPress>(() => actOnShown(1), [actOnShown]);
  const onProfile = useCallback<RoundPress>(
    () => (swiping.current ? undefined : () => latest.current.onOpenProfile()),
    [],
  );

  const { loaded, candidate, ownProfile, undoUnavailable, showAdCard, ad } = props;

  if (!loaded) {
    return (
      <View style={[styles.screen, styles.centred]} testID="quickMatchLoading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  if (!candidate && props.onTryAgain) {
    return (
      <View style={styles.screen}>
        <ScreenNotice message={strings.somethingWentWrong} onTryAgain={props.onTryAgain} />
      </View>
    );
  }
  if (!candidate) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ZeroResult
          user={ownProfile}
          headerTitle={strings.noMatchesFound}
          subTitle={strings.wantMoreMatches}
          secondSubTitle={strings.tryChangingYourPreferences}
          buttonText={strings.editMatchPreferences}
          onPress={props.onGoToMatchPreferences}
        />
      </View>
    );
  }
  if (showAdCard && ad) {
    return (
      <View style={styles.screen}>
        <AdCard ad={ad} width={width} onDismiss={props.onDismissAd} onOpenLink={props.onOpenAdLink} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={{ width, height: width }}>
        <SwipeCard
          key={cardCounter}
          width={width}
          offset={offset}
          indicatorsHidden={indicatorsHidden}
          onTap={onTap}
          onDragBegin={onDragBegin}
          onReleased={onReleased}
          onSnapped={onSnapped}
        >
          <CandidateCard candidate={candidate} width={width} />
        </SwipeCard>
        <DeckIndicators width={width} offset={offset} hidden={indicatorsHidden} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.buttonsRow}>
          <UndoButton onPress={onUndo} undoUnavailable={undoUnavailable} />
          <PassButton onPress={onPass} />
          <LikeButton onPress={onLike} />
          <ProfileButton onPress={onProfile} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  centred: { justifyContent: 'center' },
  bottom: { flex: 1 },
  buttonsRow: {
    flex: 1,
    marginTop: 25 * remSize,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
