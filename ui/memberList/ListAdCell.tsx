import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sponsoredLabel } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import type { AdCellProps } from '@/ui/memberList/GridAdCell';
import { getRandomAdText } from '@/ui/memberList/randomAdText';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

export interface ListAdCellProps extends AdCellProps {
  ListItemWrapperStyle?: StyleProp<ViewStyle>;
  ImageWrapperStyle?: StyleProp<ViewStyle>;
  InfoRowWrapperStyle?: StyleProp<ViewStyle>;
  TextWrapperStyle?: StyleProp<ViewStyle>;
  AdTextlineStyle?: StyleProp<TextStyle>;
  SponsoredStyle?: StyleProp<TextStyle>;
  ArrowWrapperStyle?: StyleProp<ViewStyle>;
}

function doNothing() {}

/** A sponsored ad laid out like a member row of a one-column list. */
export function ListAdCell({
  ad,
  onPress = doNothing,
  ListItemWrapperStyle,
  ImageWrapperStyle,
  InfoRowWrapperStyle,
  TextWrapperStyle,
  AdTextlineStyle,
  SponsoredStyle,
  ArrowWrapperStyle,
}: ListAdCellProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={sponsoredLabel(ad?.title)}
      onPress={onPress}
      style={[styles.wrapper, ListItemWrapperStyle]}
    >
      <View style={[styles.image, ImageWrapperStyle]}>
        {ad?.image ? (
          <AppImage testID="ad-image" source={{ uri: ad.image }} contentFit="cover" style={styles.photo} />
        ) : (
          <GenderOneAvatarIcon testID="ad-fallback" width={scaleIntSize(45)} />
        )}
      </View>
      <View style={[styles.infoRow, InfoRowWrapperStyle]}>
        <View style={[styles.texts, TextWrapperStyle]}>
          <AppText style={[styles.condensed, styles.title, AdTextlineStyle]} numberOfLines={1}>
            {ad?.title || getRandomAdText()}
          </AppText>
          <AppText style={[styles.condensed, styles.sponsored, SponsoredStyle]} numberOfLines={1}>
            {strings.sponsored}
          </AppText>
        </View>
        <View style={[styles.arrow, ArrowWrapperStyle]}>
          <ChevronRightIcon width={scaleIntSize(10)} />
        </View>
      </View>
    </Pressable>
  );
}

const IMAGE_SIZE = 60 * remSize;

const styles = StyleSheet.create({
  wrapper: {
    height: 77 * remSize,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    marginHorizontal: 10 * remSize,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  photo: { width: '100%', height: '100%' },
  infoRow: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  texts: { flex: 1 },
  condensed: {
    fontFamily: appTheme.condensedFontFamily,
    fontWeight: Platform.OS === 'ios' ? appTheme.fontWeightBolder : appTheme.fontWeightNormal,
  },
  title: { fontSize: 16 * remSize },
  sponsored: { fontSize: 12 * remSize, color: appTheme.secondaryTextColor },
  arrow: { paddingHorizontal: 10 * remSize },
});
