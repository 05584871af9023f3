import { useState } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';

export interface SelectorButtonProps {
  buttonText: string;
  onPress?: () => void;
  active?: boolean;
  index: number;
  isSmallHeight?: boolean;
  id?: string;
  disabled?: boolean;
  activeOpacity?: number;
  underlayButtonColor?: ColorValue;
}

export function SelectorButton({
  buttonText,
  onPress,
  active = false,
  index,
  isSmallHeight = false,
  id,
  disabled = false,
  activeOpacity = 0.7,
  underlayButtonColor,
}: SelectorButtonProps) {
  const [pressed, setPressed] = useState(false);
  const pressedColor =
    underlayButtonColor ?? (active ? appTheme.primaryButtonUnderlayBackgroundColor : undefined);
  const fontSize = Math.floor(WINDOW_WIDTH * (index === 2 ? 0.03 : 0.0425));
  return (
    <Pressable
      nativeID={id}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ selected: active, disabled }}
      // The browser build announces the choice from this; phones from the record above.
      aria-pressed={active}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        { minHeight: isSmallHeight ? 35 : 41 },
        active ? styles.active : styles.inactive,
        pressed && pressedColor !== undefined ? { backgroundColor: pressedColor } : undefined,
        pressed && pressedColor === undefined ? { opacity: activeOpacity } : undefined,
      ]}
    >
      <AppText
        allowFontScaling={false}
        style={[styles.text, { fontSize }, active ? styles.activeText : styles.inactiveText]}
      >
        {buttonText}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A choice not taken is outlined on a light face, so it never looks like a disabled button (those are
  // grey); the outline stands out from the page and the text reads well on the face.
  inactive: { backgroundColor: appTheme.specialButtonBackgroundColor, borderColor: appTheme.mainColorDarker },
  active: {
    backgroundColor: appTheme.primaryButtonBackgroundColor,
    borderColor: appTheme.primaryButtonBackgroundColor,
  },
  text: { textAlign: 'center', fontWeight: appTheme.fontWeightNormal },
  inactiveText: { color: appTheme.primaryTextColor },
  activeText: { color: appTheme.specialButtonBackgroundColor },
});
