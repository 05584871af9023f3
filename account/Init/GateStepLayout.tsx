import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDING_BEHAVIOR, KEYBOARD_OFFSET } from '@/account/keyboardAvoiding';
import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { AppButton } from '@/ui/primitives/AppButton';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';

/** The one wide button most steps end with. */
export interface GateStepButton {
  text: string;
  disabled?: boolean;
  onPress: () => void;
}

export interface GateStepLayoutProps {
  /** The navbar's title; the wordmark when none is given. */
  title?: ReactNode;
  onClose?: () => void;
  /** The close cross waits, as while an upload runs. */
  closeDisabled?: boolean;
  /** Shows the large spinner below the content. */
  busy?: boolean;
  children: ReactNode;
  /** The buttons and links at the foot of the step. */
  footer?: ReactNode;
  /** A foot of one wide button, in place of `footer`. */
  button?: GateStepButton;
  keyboardOffset?: number;
  testID?: string;
}

export function Wordmark() {
  return <WordmarkLogo width={scaleIntSize(137)} />;
}

/** The frame every gate step shares: navbar, content clear of the keyboard, spinner, footer. */
export function GateStepLayout({
  title,
  onClose,
  closeDisabled,
  busy = false,
  children,
  footer,
  button,
  keyboardOffset = KEYBOARD_OFFSET,
  testID,
}: GateStepLayoutProps) {
  const foot = button ? (
    <AppButton
      buttonType="primaryNarrow"
      buttonText={button.text}
      disabled={button.disabled}
      onPress={button.onPress}
    />
  ) : (
    footer
  );
  // Enter in a one-line field of the step presses its button, as in a form. The browser's field
  // keeps its keys to itself, so the step looks at them on their way in.
  const onKeyDownCapture = (event: { key?: string; target?: unknown }) => {
    const field = event.target as { tagName?: string } | undefined;
    if (event.key !== 'Enter' || field?.tagName !== 'INPUT') return;
    if (!button || button.disabled || busy) return;
    button.onPress();
  };
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ModalNavbar title={title ?? <Wordmark />} onClose={onClose} closeDisabled={closeDisabled} />
      <View style={styles.fill} {...{ onKeyDownCapture }}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={KEYBOARD_AVOIDING_BEHAVIOR}
          keyboardVerticalOffset={keyboardOffset}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
            {busy ? <LoadingSpinner size="large" style={styles.spinner} testID="gateStepSpinner" /> : null}
          </ScrollView>
          {foot ? <View style={styles.footer}>{foot}</View> : null}
        </KeyboardAvoidingView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 20 * remSize, paddingHorizontal: 10 * remSize },
  spinner: { marginTop: 20 * remSize },
  footer: { alignItems: 'center', paddingBottom: 20 * remSize, paddingTop: 10 * remSize },
});

export const stepStyles = StyleSheet.create({
  heading: { fontSize: 20 * remSize, textAlign: 'center', marginBottom: 10 * remSize },
  bigHeading: { fontSize: 24 * remSize, textAlign: 'center', marginBottom: 10 * remSize },
  line: { fontSize: 15 * remSize, textAlign: 'center', marginBottom: 10 * remSize },
  bold: { fontWeight: appTheme.fontWeightBolder },
  field: { width: '90%', marginTop: 10 * remSize },
});
