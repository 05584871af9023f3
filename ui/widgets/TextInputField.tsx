import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

const DEFAULT_MAX_LENGTH = 50;

/** What a caller reaches through the field's ref: the platform box, once it has been drawn. */
export interface TextInputFieldHandle {
  readonly textInput: TextInput | null;
}

type PassedOn = Omit<
  TextInputProps,
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
>;

export interface TextInputFieldProps extends PassedOn {
  ref?: Ref<TextInputFieldHandle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Called with the new text on every edit. */
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** 0 counts as not given. */
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  showError?: boolean;
  errorText?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorWrapperContainerStyles?: StyleProp<ViewStyle>;
  errorWrapperTextStyles?: StyleProp<TextStyle>;
  /** Drawn in one row with the box, placed by its own style (a toggle over the box's end, say). */
  accessory?: ReactNode;
}

/** The browser's own focus ring would draw a second box inside the themed field. */
const NO_BROWSER_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export function TextInputField({
  ref,
  label,
  labelStyle,
  value,
  onChange,
  placeholder = '',
  placeholderTextColor = appTheme.textInactiveColor,
  keyboardType = 'default',
  maxLength,
  secureTextEntry = false,
  onFocus,
  onBlur,
  showError = false,
  errorText,
  textContainerStyle,
  textInputStyle,
  errorWrapperContainerStyles,
  errorWrapperTextStyles,
  accessibilityLabel,
  accessory,
  ...passedOn
}: TextInputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const textInput = useRef<TextInput | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      get textInput() {
        return textInput.current;
      },
    }),
    [],
  );

  const box = (
    <TextInput
      {...passedOn}
      ref={textInput}
      accessibilityLabel={accessibilityLabel ?? label}
      value={value}
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      maxLength={maxLength || DEFAULT_MAX_LENGTH}
      secureTextEntry={secureTextEntry}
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
        NO_BROWSER_FOCUS_RING,
        textInputStyle,
        // The theme's border shows focus, so keyboard users still see where they are.
        { borderColor: isFocused ? appTheme.mainColor : appTheme.primaryBorderColor },
      ]}
    />
  );

  return (
    <View style={[styles.container, textContainerStyle]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      {accessory ? (
        <View style={styles.fieldRow}>
          {box}
          {accessory}
        </View>
      ) : (
        box
      )}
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
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  errorWrapper: { width: '100%' },
  errorText: { fontSize: 12 * remSize, color: appTheme.mainColor },
});
