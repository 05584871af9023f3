import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

/**
 * The words on a switch's track, in the member's language: the "on" word in the left half and the
 * "off" word in the right, so the knob covers the one not in force. Only seen: the switch itself
 * tells assistive technology its state.
 */
export function SwitchWords() {
  return (
    <View
      style={styles.row}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="switchWords"
    >
      <AppText numberOfLines={1} style={styles.word}>
        {strings.switchOn}
      </AppText>
      <AppText numberOfLines={1} style={styles.word}>
        {strings.switchOff}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 50 * remSize },
  word: {
    width: 25 * remSize,
    textAlign: 'center',
    fontSize: 10 * remSize,
    fontWeight: appTheme.fontWeightBold,
    color: appTheme.primaryButtonTextColor,
  },
});
