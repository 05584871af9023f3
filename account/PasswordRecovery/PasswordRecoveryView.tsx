import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/account/keyboardAvoiding';

import { EmailAddressField } from '@/account/EmailAddressField/EmailAddressField';
import { isValidEmail } from '@/account/emailRules';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface PasswordRecoveryViewProps {
  qelForgotPassword: (email: string) => void;
  isRecoveryPasswordSent: boolean;
  goBack: () => void;
}

export function PasswordRecoveryView({
  qelForgotPassword,
  isRecoveryPasswordSent,
  goBack,
}: PasswordRecoveryViewProps) {
  const [email, setEmail] = useState('');

  const emailValid = isValidEmail(email);

  return (
    <KeyboardAvoidingView
      style={styles.container}
      testID="password-recovery"
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={64}
    >
      <View style={styles.fields}>
        <EmailAddressField
          value={email}
          onChange={setEmail}
          onSubmitEditing={() => {
            if (!isRecoveryPasswordSent && emailValid) qelForgotPassword(email);
          }}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.recoveryButton}
          accessibilityLabel={strings.recoveryButton}
          // Once a recovery is on its way the button only leads back; each earlier press sends one
          // more request, running or not.
          disabled={!isRecoveryPasswordSent && !emailValid}
          onPress={() => (isRecoveryPasswordSent ? goBack() : qelForgotPassword(email))}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  fields: { flex: 1, alignItems: 'center', paddingTop: 25 * remSize },
  footer: { alignItems: 'center', paddingBottom: 30 * remSize },
});
