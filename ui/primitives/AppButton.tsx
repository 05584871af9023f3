import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export type ButtonType =
  'primary' | 'primaryNarrow' | 'secondary' | 'secondaryNarrow' | 'special' | 'valentineSpecial' | 'blank';

export interface AppButtonProps {
  /** Any name outside the typed ones (callers use "blank") draws a button with no box of its own. */
  buttonType: ButtonType | (string & {});
  buttonText?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  activeOpacity?: number | string;
  underlayButtonColor?: ColorValue;
  narrow?: boolean;
  wide?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets | number;
  id?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  /** Needed when `buttonText` is not a text, so that the button still has a name. */
  accessibilityLabel?: string;
  /**
   * The most lines a text label wraps to before it is cut (0: as many as it needs, for a label
   * that is itself the choice, such as a message to send). The button grows with its label.
   */
  maxLines?: number;
  testID?: string;
}

interface TypeLook {
  box: ViewStyle;
  text: TextStyle;
  pressed?: ColorValue;
}

const primaryLook: TypeLook = {
  box: { backgroundColor: appTheme.primaryButtonBackgroundColor, width: '90%' },
  text: { color: appTheme.primaryButtonTextColor },
  pressed: appTheme.primaryButtonUnderlayBackgroundColor,
};

// Outlined, so that a choice still open never looks like a disabled button (those are grey).
const secondaryLook: TypeLook = {
  box: {
    backgroundColor: appTheme.navbarBackgroundColor,
    borderWidth: 1,
    borderColor: appTheme.mainColor,
    width: '90%',
  },
  text: { color: appTheme.mainColor },
  pressed: appTheme.secondaryButtonUnderlayBackgroundColor,
};

/** The narrow types are their wide namesakes at three quarters of the width. */
function narrowed(look: TypeLook): TypeLook {
  return { ...look, box: { ...look.box, width: '75%' } };
}

const typeLooks: Record<string, TypeLook> = {
  primary: primaryLook,
  primaryNarrow: narrowed(primaryLook),
  secondary: secondaryLook,
  secondaryNarrow: narrowed(secondaryLook),
  special: {
    box: {
      backgroundColor: appTheme.specialButtonBackgroundColor,
      borderWidth: 2,
      borderColor: appTheme.primaryButtonBackgroundColor,
      width: '75%',
    },
    text: { color: appTheme.primaryButtonBackgroundColor },
    pressed: appTheme.specialButtonUnderlayBackgroundColor,
  },
  valentineSpecial: {
    box: { backgroundColor: appTheme.valentineButtonActiveColor, marginBottom: 0, width: '75%' },
    text: { color: appTheme.valentineButtonTextColor },
    pressed: appTheme.valentineButtonInactiveColor,
  },
};

const blankLook: TypeLook = { box: {}, text: {} };

function doNothing() {}

export function AppButton({
  buttonType,
  buttonText,
  children,
  disabled = false,
  activeOpacity = 1,
  underlayButtonColor,
  narrow = false,
  wide = false,
  buttonStyle,
  buttonTextStyle,
  hitSlop,
  id,
  onPress = doNothing,
  onShowUnderlay = doNothing,
  onHideUnderlay = doNothing,
  accessibilityLabel,
  testID,
  maxLines = 2,
}: AppButtonProps) {
  const typed = Object.prototype.hasOwnProperty.call(typeLooks, buttonType);
  const look = typed ? typeLooks[buttonType] : blankLook;

  let disabledFace: ViewStyle | undefined;
  let disabledText: TextStyle | undefined;
  let pressedColor = look.pressed;
  if (disabled) {
    if (buttonType === 'valentineSpecial') {
      disabledFace = { backgroundColor: appTheme.valentineButtonInactiveColor };
      pressedColor = appTheme.valentineButtonInactiveColor;
    } else {
      disabledFace = { backgroundColor: appTheme.inactiveButtonBackgroundColor };
      disabledText = { color: appTheme.inactiveButtonTextColor };
      pressedColor = appTheme.inactiveButtonBackgroundColor;
    }
  }
  if (underlayButtonColor !== undefined) pressedColor = underlayButtonColor;

  const label =
    typeof buttonText === 'string' || typeof buttonText === 'number' ? (
      <AppText
        numberOfLines={maxLines}
        adjustsFontSizeToFit
        style={[typed && styles.text, look.text, disabledText, buttonTextStyle]}
      >
        {buttonText}
      </AppText>
    ) : (
      buttonText
    );

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof buttonText === 'string' ? buttonText : undefined)}
      accessibilityState={{ disabled }}
      testID={testID}
      id={id}
      hitSlop={hitSlop}
      disabled={disabled}
      activeOpacity={Number(activeOpacity)}
      underlayColor={pressedColor}
      onPress={onPress}
      onShowUnderlay={onShowUnderlay}
      onHideUnderlay={onHideUnderlay}
      style={[
        typed && styles.box,
        look.box,
        disabledFace,
        narrow && styles.narrow,
        wide && styles.wide,
        buttonStyle,
      ]}
    >
      <View style={typed ? styles.content : undefined}>
        {children}
        {label}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // No fixed height: a label that wraps to a second line makes the button taller rather than cut.
  box: {
    marginTop: 5 * remSize,
    marginBottom: 5 * remSize,
    minHeight: 44 * remSize,
    justifyContent: 'center',
    borderRadius: 4 * remSize,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  text: { textAlign: 'center', padding: 5 * remSize, flexShrink: 1 },
  narrow: { width: '75%' },
  wide: { width: '90%' },
});
