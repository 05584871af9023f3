import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { EyeIcon, EyeOffIcon } from './EyeIcons';

export interface PasswordInputProps {
  label?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** Most characters accepted; 50 when not given. */
  maxLength?: number;
  showError?: boolean;
  errorText?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  textContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorWrapperContainerStyles?: StyleProp<ViewStyle>;
  errorWrapperTextStyles?: StyleProp<TextStyle>;
}

/** A labelled password field, hidden until its own eye toggle shows it. */
export function PasswordInput({
  label,
  value,
  onChange,
  placeholder = '',
  maxLength,
  showError = false,
  errorText,
  autoFocus,
  onFocus,
  onBlur,
  onSubmitEditing,
  textContainerStyle,
  labelStyle,
  textInputStyle,
  errorWrapperContainerStyles,
  errorWrapperTextStyles,
}: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);

  return (
    <TextInputField
      label={label}
      labelStyle={labelStyle}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      maxLength={maxLength}
      secureTextEntry={isHidden}
      keyboardType="default"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      textContentType="password"
      autoFocus={autoFocus}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      showError={showError}
      errorText={errorText}
      textContainerStyle={textContainerStyle}
      textInputStyle={[styles.box, textInputStyle]}
      errorWrapperContainerStyles={[styles.errorWrapper, errorWrapperContainerStyles]}
      errorWrapperTextStyles={errorWrapperTextStyles}
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? strings.a11yShowPassword : strings.a11yHidePassword}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={styles.toggle}
        >
          {isHidden ? <EyeIcon width={scaleIntSize(20)} /> : <EyeOffIcon width={scaleIntSize(20)} />}
        </Pressable>
      }
    />
  );
}

// Only what differs from a plain text field: room for the toggle, and a fixed error line.
const styles = StyleSheet.create({
  box: { paddingRight: 30 * remSize },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 30 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorWrapper: { height: 25 * remSize },
});
