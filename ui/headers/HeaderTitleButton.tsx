import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderTitleButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the full-height frame and the centred title text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A header label that can be pressed: the chat room's name opens the member's profile, and
 * `HeaderTextButton` sizes it for the header's side slots.
 */
export function HeaderTitleButton({ title, onPress, style, textStyle }: HeaderTitleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppText numberOfLines={1} style={[styles.text, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: appTheme.fontSizeNavbarTitle, color: appTheme.mainColor },
});
