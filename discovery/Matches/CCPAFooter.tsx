import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { LinkText } from '@/ui/primitives/LinkText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

// Narrow windows get a lower bar.
const NARROW_WINDOW = 360;

/** The height of the do-not-sell footer, which the content above is lifted by. */
export function ccpaFooterHeight(windowWidth: number): number {
  return (windowWidth < NARROW_WINDOW ? 34 : 50) * remSize;
}

/** The do-not-sell bar over the bottom edge of the Matches home. */
export function CCPAFooter({ windowWidth, onPress }: { windowWidth: number; onPress: () => void }) {
  return (
    <View style={[styles.bar, { height: ccpaFooterHeight(windowWidth) }]} testID="ccpaFooter">
      <LinkText onPress={onPress} style={styles.link}>
        {strings.CCPATitle}
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: remSize,
    borderTopColor: appTheme.separatorColor,
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  link: { fontSize: 14 * remSize, color: appTheme.mainColor },
});
