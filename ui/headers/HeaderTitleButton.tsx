import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A header title that can be pressed: the chat room's name opens the member's profile. */
export function HeaderTitleButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <AppText numberOfLines={1} style={styles.text}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: appTheme.fontSizeNavbarTitle, color: appTheme.mainColor },
});
