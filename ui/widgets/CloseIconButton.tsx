import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n/strings';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface CloseIconButtonProps {
  onPress?: () => void;
  fill?: ColorValue;
  /** The button sits in a navigator header, whose Android form leaves extra room on the left. */
  navbar?: boolean;
  iconWrapper?: StyleProp<ViewStyle>;
}

export function CloseIconButton({ onPress, fill, navbar = false, iconWrapper }: CloseIconButtonProps) {
  const shiftLeft = navbar && Platform.OS === 'android';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={strings.Close}
      activeOpacity={0.5}
      underlayColor="transparent"
      onPress={onPress}
      style={[styles.button, shiftLeft && styles.inAndroidHeader]}
    >
      <View style={[styles.iconBox, iconWrapper]}>
        <CloseIcon height={scaleIntSize(22)} fill={fill} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize },
  inAndroidHeader: { left: -10 * remSize },
  iconBox: {
    width: 40 * remSize,
    height: 40 * remSize,
    margin: 5 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
