import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** Longer labels (counted in the current language) get the wide, smaller-text form. */
const NARROW_LABEL_LENGTH = 6;

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
}

export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  const wide = title.length > NARROW_LABEL_LENGTH;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, wide ? styles.wide : styles.narrow]}
    >
      <AppText numberOfLines={1} style={[styles.text, wide ? styles.smallerText : styles.normalText]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  narrow: { width: scaleIntSize(60) },
  wide: { width: scaleIntSize(100) },
  text: { textAlign: 'center', color: appTheme.mainColor },
  normalText: { fontSize: appTheme.fontSizeNavbarTitle },
  smallerText: { fontSize: appTheme.fontSizeNavbarTitleSmaller },
});
