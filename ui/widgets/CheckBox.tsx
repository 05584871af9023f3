import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { AppText } from '@/ui/primitives/AppText';
import { pressOnKeys } from '@/ui/primitives/keyActivation';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** A text, or text elements with links inside. */
  label?: ReactNode;
  /** Replaces the label's default style (its left margin) rather than adding to it. */
  labelTextStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  fill?: ColorValue;
  checkFill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  checkBoxWrapperStyle?: StyleProp<ViewStyle>;
  /** Needed when the label is not a plain text, so that the box still has a name. */
  accessibilityLabel?: string;
}

export function CheckBox({
  checked = false,
  onPress,
  disabled = false,
  label,
  labelTextStyle,
  multiline = false,
  fill,
  checkFill,
  style,
  checkBoxWrapperStyle,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the state from these; phones from the record above.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      underlayColor="transparent"
      onPress={disabled ? undefined : onPress}
      {...pressOnKeys(disabled ? undefined : onPress, 'space')}
      style={[styles.row, style]}
    >
      <View style={[styles.wrapper, multiline && styles.multilineWrapper, checkBoxWrapperStyle]}>
        <View style={multiline ? styles.multilineBox : undefined}>
          <CheckBoxIcon
            height={scaleIntSize(21)}
            checked={checked}
            disabled={disabled}
            fill={fill}
            checkFill={checkFill}
          />
        </View>
        {label !== undefined && label !== null && label !== false ? (
          <AppText style={[labelTextStyle ?? styles.label, disabled && styles.inactiveLabel]}>
            {label}
          </AppText>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  wrapper: {
    width: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5 * remSize,
    marginBottom: 5 * remSize,
  },
  multilineWrapper: { alignItems: 'flex-start' },
  multilineBox: { marginTop: 5 * remSize },
  label: { marginLeft: 10 * remSize },
  inactiveLabel: { color: appTheme.textInactiveColor },
});
