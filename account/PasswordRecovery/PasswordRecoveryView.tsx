import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { EMAIL_MAX_LENGTH } from '@/account/credentialLimits';
import { isValidEmail, JUDGED_FROM_LENGTH } from '@/account/emailRules';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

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
  const [isEmailEmpty, setIsEmailEmpty] = useState(true);
  const [isEmailBlured, setIsEmailBlured] = useState(false);

  const emailValid = isValidEmail(email);
  const showError = !emailValid && (!isEmailEmpty || isEmailBlured);

  return (
    <KeyboardAvoidingView
      style={styles.container}
      testID="password-recovery"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={64}
    >
      <View style={styles.fields}>
        <TextInputField
          label={`${strings.EmailAddress}:`}
          value={email}
          onChange={(text) => {
            setEmail(text);
            if (text.length >= JUDGED_FROM_LENGTH) setIsEmailEmpty(false);
          }}
          onBlur={() => setIsEmailBlured(true)}
          placeholder={strings.EnterEmailAddress}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          maxLength={EMAIL_MAX_LENGTH}
          showError={showError}
          errorText={strings.emailError}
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
