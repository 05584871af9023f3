import { StyleSheet, TouchableOpacity } from 'react-native';

import { strings } from '@/i18n/strings';
import { ShrinkToFitText } from '@/ui/primitives/ShrinkToFitText';
import { appTheme } from '@/ui/theme/appTheme';

const HIT_SLOP = { top: 10, bottom: 10, left: 25, right: 10 };
const SMALLEST_FONT_SIZE = 10;
const MIN_TARGET = 44;

/** The welcome header's way to the e-mail login; a long translation shrinks to stay beside the wordmark. */
export function LoginTextButton({ onPress, maxWidth }: { onPress: () => void; maxWidth: number }) {
  const label = strings.LOGIN;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
      activeOpacity={0.75}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="home-login"
      style={styles.button}
    >
      <ShrinkToFitText
        text={label}
        maxWidth={maxWidth}
        fontSize={appTheme.fontSizeNavbarTitle}
        minFontSize={SMALLEST_FONT_SIZE}
        style={styles.text}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The browser knows no hit slop: however far a long label shrinks, the box itself stays a target
  // a finger or a pointer finds.
  button: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  text: { textAlign: 'right' },
});
