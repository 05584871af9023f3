import { useEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import { usePageView } from '@/account/usePageView';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { judgeUsername, USERNAME_MAX, type FieldVerdict } from './signUpRules';
import { SignUpFieldPage } from './SignUpFieldPage';
import type { SignUpStepsProps } from './signUpStepProps';

export function UsernamePage(props: SignUpStepsProps) {
  usePageView('Signup Step 4');
  // The kept name is judged as the page opens.
  const [verdict, setVerdict] = useState<FieldVerdict>(() => judgeUsername(props.username));
  const [errorText, setErrorText] = useState(strings.usernameError);
  const [autoFocus] = useState(props.username === '');

  const onChange = (text: string) => {
    props.setUsername(text);
    setErrorText(strings.usernameError);
    setVerdict(judgeUsername(text));
  };

  // Only an outcome that arrives while the page is open counts.
  const { checkUsername, gotoNextStep } = props;
  const status = useRef(checkUsername.status);
  useEffect(() => {
    const before = status.current;
    status.current = checkUsername.status;
    if (checkUsername.status === before) return;
    if (checkUsername.status === 'success') {
      // The outcome comes from the store; the page answers it once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVerdict({ showError: false, disabled: false });
      gotoNextStep();
    } else if (checkUsername.status === 'fail') {
      setErrorText(failureText(checkUsername.error, strings.usernameError));
      setVerdict({ showError: true, disabled: true });
    }
  }, [checkUsername, gotoNextStep]);

  const next = () => {
    setVerdict({ showError: false, disabled: true });
    props.qelApiCheckUsername({ username: props.username });
  };

  return (
    <SignUpFieldPage
      headerTitle={strings.chooseUsername}
      headerSubTitle={strings.itWillBeYourBio}
      activePage={4}
      nextDisabled={verdict.disabled}
      onNext={next}
    >
      <TextInputField
        label={withMark(`${strings.usernameLabel} ${strings.usernameLabelSmall}`, ':')}
        accessibilityLabel={strings.usernameLabel}
        placeholder={strings.usernamePlaceholder}
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        maxLength={USERNAME_MAX}
        value={props.username}
        onChange={onChange}
        onSubmitEditing={() => {
          if (!verdict.disabled) next();
        }}
        autoFocus={autoFocus}
        showError={verdict.showError}
        errorText={errorText}
      />
    </SignUpFieldPage>
  );
}
