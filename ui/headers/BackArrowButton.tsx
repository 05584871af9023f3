import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { headerControlLabels } from './headerNavigation';

/** The smallest touch target, in points, on every platform (the browser knows no touch extension). */
export const MIN_TOUCH_TARGET = 44;

export interface BackArrowButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow that the stack and sign-up headers draw at their left, in a box a finger finds. */
export function BackArrowButton({ onPress, style }: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={headerControlLabels.back}
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.target, style]}
      testID="header-back"
    >
      <BackArrowIcon height={scaleIntSize(20)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
