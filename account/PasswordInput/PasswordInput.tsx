import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { EyeIcon, EyeOffIcon } from './EyeIcons';

const DEFAULT_MAX_LENGTH = 50;
// The text tables hold no words for the toggle; screen readers get these until they do.
const SHOW_LABEL = 'Show password';
const HIDE_LABEL = 'Hide password';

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
  textContainerStyle,
  labelStyle,
  textInputStyle,
  errorWrapperContainerStyles,
  errorWrapperTextStyles,
}: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View style={[styles.container, textContainerStyle]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={appTheme.textInactiveColor}
          maxLength={maxLength || DEFAULT_MAX_LENGTH}
          secureTextEntry={isHidden}
          keyboardType="default"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          textContentType="password"
          autoFocus={autoFocus}
          underlineColorAndroid="transparent"
          onFocus={() => {
            setIsFocused(true);
            if (typeof onFocus === 'function') onFocus();
          }}
          onBlur={() => {
            setIsFocused(false);
            if (typeof onBlur === 'function') onBlur();
          }}
          style={[
            styles.box,
            textInputStyle,
            { borderColor: isFocused ? appTheme.mainColor : appTheme.primaryBorderColor },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? SHOW_LABEL : HIDE_LABEL}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={styles.toggle}
        >
          {isHidden ? <EyeIcon width={scaleIntSize(20)} /> : <EyeOffIcon width={scaleIntSize(20)} />}
        </Pressable>
      </View>
      {showError ? (
        <View style={[styles.errorWrapper, errorWrapperContainerStyles]}>
          <AppText style={[styles.errorText, errorWrapperTextStyles]}>{errorText}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '75%', alignItems: 'flex-start' },
  label: { fontSize: 14 * remSize, marginBottom: 3 * remSize },
  fieldRow: { width: '100%', justifyContent: 'center' },
  box: {
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightNormal,
    fontSize: 15 * remSize,
    color: appTheme.primaryTextColor,
    width: '100%',
    height: 44 * remSize,
    borderWidth: 1,
    borderRadius: 4 * remSize,
    padding: 8 * remSize,
    paddingRight: 30 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 30 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorWrapper: { width: '100%', height: 25 * remSize },
  errorText: { fontSize: 12 * remSize, color: appTheme.mainColor },
});
