import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { ListAd } from '@/state/other/types';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

interface AdCardProps {
  ad: ListAd;
  width: number;
  onDismiss: () => void;
  onOpenLink: (link: unknown) => void;
}

/** A sponsored card in the deck: it holds the deck until dismissed, and does not move. */
export function AdCard({ ad, width, onDismiss, onOpenLink }: AdCardProps) {
  return (
    <View style={styles.screen} testID="deckAdCard">
      <View style={{ width, height: width }} pointerEvents="box-none">
        <AppImage
          source={{ uri: typeof ad.image === 'string' ? ad.image : undefined }}
          contentFit="cover"
          style={styles.picture}
          pointerEvents="none"
        />
        <View style={styles.titleBar}>
          <View style={styles.titleBox}>
            <AppText style={styles.title} numberOfLines={1}>
              {typeof ad.title === 'string' ? ad.title : ''}
            </AppText>
          </View>
          <AppText style={styles.sponsored}>{strings.sponsored}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.dismissAd}
          onPress={onDismiss}
          buttonStyle={styles.button}
        />
        <AppButton
          buttonType="secondaryNarrow"
          buttonText={strings.seeMoreHere}
          onPress={() => onOpenLink(ad.redirect)}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56 * remSize,
    backgroundColor: appTheme.quickMatchUserTitleBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  titleBox: { flex: 1, marginLeft: 16 * remSize, alignItems: 'center' },
  title: { fontSize: 16 * remSize, color: appTheme.primaryTextColor, textAlign: 'center' },
  sponsored: {
    color: appTheme.secondaryTextColor,
    fontFamily: appTheme.condensedFontFamily,
    marginHorizontal: 16 * remSize,
  },
  buttons: { marginTop: 25 * remSize, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '40%' },
});
