import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sponsoredLabel } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface TextAdStripViewProps {
  serveAds: boolean;
  adLoaded: boolean;
  ads: ListAd[];
  onAdClick: (ad: ListAd) => void;
  adWrapperStyle?: StyleProp<ViewStyle>;
}

export function TextAdStripView({
  serveAds,
  adLoaded,
  ads,
  onAdClick,
  adWrapperStyle,
}: TextAdStripViewProps) {
  if (!serveAds || !adLoaded) return null;
  return (
    <View style={[styles.strip, adWrapperStyle]}>
      {ads.map((ad, index) => (
        <Pressable
          key={`${index}-${ad.redirect}`}
          accessibilityRole="link"
          accessibilityLabel={sponsoredLabel(ad.title)}
          onPress={() => onAdClick(ad)}
          style={({ pressed }) => [styles.box, adWrapperStyle, pressed ? styles.pressed : null]}
        >
          <View>
            <AppText style={styles.title}>{ad.title}</AppText>
            <AppText style={styles.description}>{ad.description}</AppText>
          </View>
          <AppText style={styles.adLabel} numberOfLines={1}>
            {strings.ad.toUpperCase()}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', backgroundColor: appTheme.navbarBackgroundColor },
  box: { flex: 1, justifyContent: 'space-between', padding: 6 * remSize },
  pressed: { opacity: 0.6 },
  title: {
    textAlign: 'center',
    color: appTheme.mainColor,
    fontSize: 14 * remSize,
    fontWeight: appTheme.fontWeightBold,
  },
  description: { textAlign: 'center', color: appTheme.mainColor, fontSize: 12 * remSize },
  adLabel: {
    marginTop: 4 * remSize,
    textAlign: 'center',
    fontSize: 11 * remSize,
    color: appTheme.secondaryTextColor,
    fontFamily: appTheme.condensedFontFamily,
    fontWeight: Platform.OS === 'ios' ? appTheme.fontWeightBolder : appTheme.fontWeightNormal,
  },
});
