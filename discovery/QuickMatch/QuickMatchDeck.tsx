import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import type { MemberProfile } from '@/state/profile/types';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

import { AdCard } from './AdCard';
import { CandidateCard } from './CandidateCard';
import { DeckIndicators } from './DeckIndicators';
import { renderCounter } from './deckRenderCounter';
import type { QuickMatchCandidate } from './deckRules';
import { LikeButton, PassButton, ProfileButton, UndoButton } from './RoundButtons';
import { SwipeCard } from './SwipeCard';
import type { SnapId } from './swipeRules';

/** A swipe acts this long after the card reached the outer point. */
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
  /** 1 like (with a copy of the candidate on show) or 2 pass. */
  onUserAction: (action: DeckUserAction, candidate?: QuickMatchCandidate) => void;
  onOpenProfile: () => void;
  onOpenAdLink: (link: unknown) => void;
  onDismissAd: () => void;
  onGoToMatchPreferences: () => void;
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

  const onSnapped = useCallback(
    (target: Exclude<SnapId, 'not_swiped'>) => {
      const shown = latest.current.candidate;
      setTimeout(() => {
        if (target === 'left_swipe') latest.current.onUserAction(2);
        else latest.current.onUserAction(1, shown ? { ...shown } : undefined);
        indicatorsHidden.set(1);
        setCardCounter((count) => count + 1);
      }, SWIPE_ACT_DELAY_MS);
    },
    [indicatorsHidden],
  );
  const onTap = useCallback(() => latest.current.onOpenProfile(), []);
  const onUndo = useCallback(() => latest.current.onUndo(), []);
  const onPass = useCallback(() => latest.current.onUserAction(2), []);
  const onLike = useCallback(() => {
    const shown = latest.current.candidate;
    latest.current.onUserAction(1, shown ? { ...shown } : undefined);
  }, []);
  const onProfile = useCallback(() => latest.current.onOpenProfile(), []);

  const { loaded, candidate, ownProfile, undoUnavailable, showAdCard, ad } = props;

  if (!loaded) {
    return (
      <View style={[styles.screen, styles.centred]} testID="quickMatchLoading">
        <LoadingSpinner size="large" />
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
