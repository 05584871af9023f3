import { useState } from 'react';
import { Platform } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { judgeAge, type FieldVerdict } from './signUpRules';
import { SignUpFieldPage } from './SignUpFieldPage';
import type { SignUpStepsProps } from './signUpStepProps';

export function AgePage(props: SignUpStepsProps) {
  usePageView('Signup Step 3');
  const { allowedAges } = props;
  // The kept age is judged as the page opens.
  const [verdict, setVerdict] = useState<FieldVerdict>(() => judgeAge(props.age, allowedAges));
  const [autoFocus] = useState(props.age === '');
  const errorText = strings.ageError
    .replace('<', String(allowedAges.min))
    .replace('>', String(allowedAges.max));

  const onChange = (text: string) => {
    props.setAge(text);
    setVerdict(judgeAge(text, allowedAges));
  };

  return (
    <SignUpFieldPage
      headerTitle={strings.howOldAreYou}
      headerSubTitle={strings.enterAgeBelow}
      activePage={3}
      nextDisabled={verdict.disabled}
      onNext={() => props.gotoNextStep()}
    >
      <TextInputField
        label={strings.EnterYourAge}
        placeholder={strings.agePlaceholder}
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
        maxLength={2}
        value={props.age}
        onChange={onChange}
        onSubmitEditing={() => {
          if (!verdict.disabled) props.gotoNextStep();
        }}
        autoFocus={autoFocus}
        showError={verdict.showError}
        errorText={errorText}
      />
    </SignUpFieldPage>
  );
}
