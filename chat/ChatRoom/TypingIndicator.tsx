import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { composedTexts } from '@/i18n/composedTexts';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { TypingDots } from './TypingDots';

/** The strip above the chat bar that says the other member is typing. */
export const TypingIndicator = memo(function TypingIndicator({
  memberName,
  show,
}: {
  memberName: string;
  show: boolean;
}) {
  return (
    <View style={styles.strip} pointerEvents="none">
      {show ? (
        <View style={styles.row} accessibilityLiveRegion="polite" testID="typingIndicator">
          <AppText style={styles.text}>{composedTexts.typing(memberName)}</AppText>
          <TypingDots />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 30 * remSize,
    marginTop: -20 * remSize,
    marginBottom: 10 * remSize,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: appTheme.primaryTextColor, fontSize: 13 * remSize },
});
