import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentSentence } from '@/account/Consent/ConsentSentence';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '@/account/credentialLimits';
import { isValidEmail, isValidPassword } from '@/account/emailRules';
import { failureText } from '@/account/failureText';
import { PasswordInput } from '@/account/PasswordInput/PasswordInput';
import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { usePageView } from '@/account/usePageView';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { KEYBOARD_UP_ON_OPEN, onKeyboardChange } from '@/platform/softKeyboard';
import type { RequestState } from '@/state/requestState';
import { AppButton } from '@/ui/primitives/AppButton';
import { remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { judgeCredentialEdit } from './signUpRules';
import { SignUpStepHeader } from './SignUpStepHeader';
import type { SignUpStepsProps } from './signUpStepProps';
import { pageStyles } from './signUpStyles';

const SMALL_WINDOW = WINDOW_HEIGHT < 600;

function alertFailure(emailRegister: RequestState): void {
  showAlert(strings.somethingWentWrong, failureText(emailRegister.error), [{ text: strings.Close }]);
}

export function EmailPasswordPage(props: SignUpStepsProps) {
  usePageView('Signup Step 5');
  const { email, password, emailRegister } = props;
  const [keyboardUp, setKeyboardUp] = useState(KEYBOARD_UP_ON_OPEN);
  const [disabled, setDisabled] = useState(true);
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [emailFocus] = useState(email === '');
  const [passwordFocus] = useState(email !== '' && password === '');
  // Leaving a field judges it only once the member has typed into it: the autofocused field is
  // also left by a tap on the Privacy Policy or on the other field.
  const emailTyped = useRef(email !== '');
  const passwordTyped = useRef(password !== '');

  useEffect(() => onKeyboardChange(setKeyboardUp), []);

  // A failure that stands when the page opens is shown again; later only changes count.
  const status = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const before = status.current;
    status.current = emailRegister.status;
    if (emailRegister.status === 'fail' && before !== 'fail') alertFailure(emailRegister);
  }, [emailRegister]);

  const changeEmail = (text: string) => {
    emailTyped.current = true;
    props.setEmail(text);
    const verdict = judgeCredentialEdit(isValidEmail(text), text.length, isValidPassword(password));
    setEmailError(verdict.showError);
    setDisabled(verdict.disabled);
  };

  const changePassword = (text: string) => {
    passwordTyped.current = true;
    props.setPassword(text);
    const verdict = judgeCredentialEdit(isValidPassword(text), text.length, isValidEmail(email));
    setPasswordError(verdict.showError);
    setDisabled(verdict.disabled);
  };

  // While "signup" runs the button stays off, whatever the member edits meanwhile.
  const running = emailRegister.status === 'request';

  const create = () => {
    if (running || !isValidEmail(email) || !isValidPassword(password)) return;
    setDisabled(true);
    props.createAccount();
  };
  // Enter in either field creates the account, as the button would while it is enabled; an
  // attempt with a field still wrong says which.
  const submit = () => {
    if (running) return;
    if (!disabled) create();
    else {
      setEmailError(!isValidEmail(email));
      setPasswordError(!isValidPassword(password));
    }
  };

  return (
    <View style={pageStyles.page}>
      <SignUpStepHeader
        headerTitle={strings.youAreDone}
        headerSubTitle={strings.createYourAccount}
        activePage={5}
        hide={keyboardUp && SMALL_WINDOW}
      />
      <View style={pageStyles.body}>
        <TextInputField
          label={withMark(`${strings.EmailAddress} ${strings.RemainsConfidential}`, ':')}
          accessibilityLabel={strings.EmailAddress}
          placeholder={strings.EnterEmailAddress}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          maxLength={EMAIL_MAX_LENGTH}
          value={email}
          onChange={changeEmail}
          onBlur={() => {
            if (emailTyped.current && !isValidEmail(email)) {
              setEmailError(true);
              setDisabled(true);
            }
          }}
          autoFocus={emailFocus}
          onSubmitEditing={submit}
          showError={emailError}
          errorText={strings.emailError}
        />
        <PasswordInput
          label={withMark(`${strings.password} ${strings.Min6Car}`, ':')}
          placeholder={strings.EnterPassword}
          maxLength={PASSWORD_MAX_LENGTH}
          value={password}
          onChange={changePassword}
          onBlur={() => {
            if (passwordTyped.current && !isValidPassword(password)) {
              setPasswordError(true);
              setDisabled(true);
            }
          }}
          autoFocus={passwordFocus}
          onSubmitEditing={submit}
          showError={passwordError}
          errorText={strings.passwordError}
        />
      </View>
      {keyboardUp ? (
        <View style={pageStyles.foot} />
      ) : (
        <View style={pageStyles.foot}>
          <ConsentSentence
            gotoPrivacyPolicy={props.gotoPrivacyPolicy}
            gotoTermsOfService={props.gotoTermsOfService}
            style={styles.consent}
          />
          <AppButton
            buttonType="primaryNarrow"
            buttonText={strings.createAccount}
            disabled={disabled || running}
            onPress={create}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { fontSize: 12 * remSize, textAlign: 'center', width: '75%', marginBottom: 10 * remSize },
});
