import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { headerControlLabels } from './headerNavigation';

export interface BackArrowButtonProps {
  onPress: () => void;
  /** Each header that uses the arrow reaches a little differently past its edges. */
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow that the stack and sign-up headers draw at their left. */
export function BackArrowButton({ onPress, hitSlop, style }: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={headerControlLabels.back}
      activeOpacity={0.75}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <BackArrowIcon height={scaleIntSize(20)} />
    </TouchableOpacity>
  );
}
