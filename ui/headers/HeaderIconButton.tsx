import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityState, type Insets } from 'react-native';

import { remSize } from '@/ui/theme/appTheme';

export interface HeaderIconButtonProps {
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets;
  onPress: () => void;
  /** The icon, and any dot or badge laid over it from the icon box's corners. */
  children: ReactNode;
}

/** The headers' icon buttons: a 56 × 50 touch box around a centred 40 × 40 icon box. */
export function HeaderIconButton({
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  onPress,
  children,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      activeOpacity={0.5}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40 * remSize, height: 40 * remSize, alignItems: 'center', justifyContent: 'center' },
});
