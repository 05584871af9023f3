import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAge } from '@/app/utils/dateHelpers';
import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import { MemberSilhouette } from '@/ui/memberList/MemberSilhouette';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { renderCounter } from './deckRenderCounter';
import { displayName, type QuickMatchCandidate } from './deckRules';
import { AppImage } from '@/ui/primitives/AppImage';

function pictureOf(candidate: QuickMatchCandidate): string | undefined {
  const url = candidate.images?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One candidate: the first picture (or the silhouette) filling the square, the name bar across its foot. */
export const CandidateCard = memo(function CandidateCard({
  candidate,
  width,
}: {
  candidate: QuickMatchCandidate;
  width: number;
}) {
  renderCounter.card(candidate.user_id);
  const picture = pictureOf(candidate);
  const age = typeof candidate.dob === 'string' && candidate.dob !== '' ? getAge(candidate.dob) : '';
  return (
    <View
      style={[styles.card, { width, height: width }]}
      accessibilityLabel={displayName(candidate)}
      // The gesture belongs to the card control around it; a browser would drag the picture itself.
      pointerEvents="none"
    >
      {picture ? (
        <AppImage
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.picture}
          testID="candidatePicture"
        />
      ) : (
        <MemberSilhouette sex={candidate.sex} width={scaleIntSize(width)} height={scaleIntSize(width)} />
      )}
      <View style={styles.titleBar}>
        <AppText style={styles.title} numberOfLines={1}>
          {`${displayName(candidate)} | ${age}`}
        </AppText>
        {candidate.vip_user === true ? (
          <View style={styles.vipBadge} testID="vipBadge">
            <VipBadgeIcon height={scaleIntSize(30)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: appTheme.primaryBackgroundColor },
  picture: { width: '100%', height: '100%' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56 * remSize,
    backgroundColor: appTheme.quickMatchUserTitleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18 * remSize, color: appTheme.primaryTextColor, textAlign: 'center' },
  vipBadge: {
    position: 'absolute',
    right: 12 * remSize,
    width: 25 * remSize,
    height: 25 * remSize,
    borderRadius: 15 * remSize,
    overflow: 'hidden',
    backgroundColor: appTheme.vipBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
