import { useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR, KEYBOARD_OFFSET } from '@/account/keyboardAvoiding';
import { PASSWORD_MAX_LENGTH } from '@/account/credentialLimits';
import { EmailAddressField } from '@/account/EmailAddressField/EmailAddressField';
import { isValidEmail, isValidPassword, JUDGED_FROM_LENGTH } from '@/account/emailRules';
import { PasswordInput } from '@/account/PasswordInput/PasswordInput';
import { ReactivateAccountScreen } from '@/account/ReactivateAccount/ReactivateAccountScreen';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { LinkText } from '@/ui/primitives/LinkText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface LoginFormProps {
  emailLogin: (email: string, password: string) => void;
  goToForgotPassword: () => void;
  modalVisible: boolean;
  reactivate: (activate: boolean) => void;
  goHome: () => void;
  loading: boolean;
}

export function LoginForm({
  emailLogin,
  goToForgotPassword,
  modalVisible,
  reactivate,
  goHome,
  loading,
}: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordEmpty, setIsPasswordEmpty] = useState(true);
  const [attempted, setAttempted] = useState(false);

  const emailValid = isValidEmail(email);
  const passwordValid = isValidPassword(password);
  const showPasswordError = (!isPasswordEmpty || attempted) && !passwordValid;
  const canLogIn = emailValid && passwordValid && !loading;
  // Enter in either field logs in, as the button would.
  const submit = () => {
    if (canLogIn) emailLogin(email, password);
    else if (!loading) setAttempted(true);
  };

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={styles.fields}>
        <EmailAddressField
          value={email}
          onChange={setEmail}
          textContainerStyle={styles.field}
          onSubmitEditing={submit}
          judged={attempted}
        />
        <PasswordInput
          label={withMark(strings.password, ':')}
          value={password}
          onChange={(text) => {
            setPassword(text);
            if (text.length >= JUDGED_FROM_LENGTH) setIsPasswordEmpty(false);
          }}
          placeholder={strings.EnterPassword}
          maxLength={PASSWORD_MAX_LENGTH}
          showError={showPasswordError}
          errorText={strings.passwordError}
          textContainerStyle={styles.field}
          onSubmitEditing={submit}
        />
        <LinkText onPress={goToForgotPassword} style={styles.link}>
          {strings.ForgotYourPassword}
        </LinkText>
      </View>
      <View style={styles.footer}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.LogIn}
          accessibilityLabel={strings.LogIn}
          disabled={!canLogIn}
          onPress={submit}
        />
      </View>
      <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={goHome}>
        <ReactivateAccountScreen reactivate={reactivate} decline={goHome} />
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  fields: { flex: 1, alignItems: 'center', paddingTop: 25 * remSize },
  field: { marginBottom: 10 * remSize },
  link: { marginTop: 10 * remSize },
  footer: { alignItems: 'center', paddingBottom: 30 * remSize },
});
