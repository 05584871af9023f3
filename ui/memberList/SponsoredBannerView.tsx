import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sponsoredLabel } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

export interface SponsoredBannerViewProps {
  serveAds: boolean;
  adLoaded: boolean;
  ad: ListAd | null;
  onAdClick: (ad: ListAd) => void;
  adWrapperStyle?: StyleProp<ViewStyle>;
}

export function SponsoredBannerView({
  serveAds,
  adLoaded,
  ad,
  onAdClick,
  adWrapperStyle,
}: SponsoredBannerViewProps) {
  if (!serveAds || !adLoaded || !ad?.image) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={sponsoredLabel(ad.title)}
      onPress={() => onAdClick(ad)}
      style={[styles.row, adWrapperStyle]}
    >
      <AppImage testID="banner-image" source={{ uri: ad.image }} contentFit="cover" style={styles.image} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {ad.title}
        </AppText>
        <AppText style={styles.sponsored} numberOfLines={1}>
          {strings.sponsored}
        </AppText>
      </View>
    </Pressable>
  );
}

const IMAGE_SIZE = 34 * remSize;

const styles = StyleSheet.create({
  row: {
    height: 50 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * remSize,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  texts: { flex: 1, marginLeft: 10 * remSize },
  title: { fontFamily: appTheme.condensedFontFamily, fontSize: 15 * remSize },
  sponsored: {
    fontFamily: appTheme.condensedFontFamily,
    fontSize: 12 * remSize,
    color: appTheme.linkTextSponsored,
  },
});
