import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

const HIT_SLOP = { top: 10, bottom: 10, left: 25, right: 10 };

/** The welcome header's way to the e-mail login. */
export function LoginTextButton({ onPress }: { onPress: () => void }) {
  const label = strings.LOGIN;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.75}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={Platform.OS === 'ios' ? styles.iosButton : undefined}
    >
      <AppText numberOfLines={1} style={styles.text}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  iosButton: { marginRight: scaleIntSize(5) },
  text: { textAlign: 'right', fontSize: appTheme.fontSizeNavbarTitle },
});
