import { Pressable, StyleSheet, View } from 'react-native';

import { sponsoredLabel } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { gridCellFrame } from '@/ui/memberList/gridCellFrame';
import { getRandomAdText } from '@/ui/memberList/randomAdText';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

export interface AdCellProps {
  ad?: Partial<ListAd> | null;
  onPress?: () => void;
}

function doNothing() {}

const CIRCLE = scaleIntSize(120);

/** A sponsored ad laid out like a member cell of the grid. */
export function GridAdCell({ ad, onPress = doNothing }: AdCellProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={sponsoredLabel(ad?.title)}
      onPress={onPress}
      style={gridCellFrame}
    >
      <View style={styles.circle}>
        {ad?.image ? (
          <AppImage testID="ad-image" source={{ uri: ad.image }} contentFit="cover" style={styles.photo} />
        ) : (
          <GenderOneAvatarIcon testID="ad-fallback" width={(CIRCLE * 4) / 5} />
        )}
        <View style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
            {strings.ad}
          </AppText>
        </View>
      </View>
      <AppText style={[styles.condensed, styles.title]} numberOfLines={1}>
        {ad?.title || getRandomAdText()}
      </AppText>
      <AppText style={[styles.condensed, styles.sponsored]} numberOfLines={1}>
        {strings.sponsored}
      </AppText>
    </Pressable>
  );
}

// The badge text size follows the language the app started in; a later switch leaves it.
const BADGE_FONT_SIZE = (strings.getLanguage() === 'en' ? 14 : 10) * remSize;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: CIRCLE / 5,
    width: 45 * remSize,
    height: 20 * remSize,
    justifyContent: 'center',
    paddingRight: 4 * remSize,
    backgroundColor: appTheme.adBadgeBg,
  },
  badgeText: { textAlign: 'right', color: appTheme.whiteColor, fontSize: BADGE_FONT_SIZE },
  condensed: { fontFamily: appTheme.condensedFontFamily },
  title: { maxWidth: '70%', marginTop: 4 * remSize, fontSize: 15 * remSize },
  sponsored: { fontSize: 12 * remSize, color: appTheme.secondaryTextColor },
});
