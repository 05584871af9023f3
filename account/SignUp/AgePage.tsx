import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { judgeAge, type FieldVerdict } from './signUpRules';
import { SignUpStepHeader } from './SignUpStepHeader';
import type { SignUpStepsProps } from './signUpStepProps';
import { KEYBOARD_AVOIDING_BEHAVIOR, KEYBOARD_OFFSET, pageStyles } from './signUpStyles';
import { usePageView } from './usePageView';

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
    <KeyboardAvoidingView
      style={pageStyles.page}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <SignUpStepHeader
        headerTitle={strings.howOldAreYou}
        headerSubTitle={strings.enterAgeBelow}
        activePage={3}
      />
      <View style={pageStyles.body}>
        <TextInputField
          label={strings.EnterYourAge}
          placeholder={strings.agePlaceholder}
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
          maxLength={2}
          value={props.age}
          onChange={onChange}
          autoFocus={autoFocus}
          showError={verdict.showError}
          errorText={errorText}
        />
      </View>
      <View style={pageStyles.foot}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.next}
          disabled={verdict.disabled}
          onPress={() => props.gotoNextStep()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
