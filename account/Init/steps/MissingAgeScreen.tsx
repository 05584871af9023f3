import { useState } from 'react';
import { Platform } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { ageErrorText, allowedAgeRange, dobForAge, GATE_LIMITS, isValidAge } from '../stepRules';
import { useStepSubmit } from '../useStepSubmit';

export interface MissingAgeViewProps {
  age: string;
  onChange: (text: string) => void;
  submit: () => void;
  disabled: boolean;
  showError: boolean;
  showSpinner: boolean;
  ageError: string;
}

export function MissingAgeView(props: MissingAgeViewProps) {
  return (
    <GateStepLayout
      title={strings.ageMissingHeadline}
      busy={props.showSpinner}
      button={{ text: strings.submit, disabled: props.disabled, onPress: props.submit }}
    >
      <AppText style={stepStyles.heading}>{strings.howOldAreYou}</AppText>
      <AppText style={stepStyles.line}>{strings.enterAgeBelow}</AppText>
      <TextInputField
        autoFocus
        label={strings.ageLabel}
        placeholder={strings.agePlaceholder}
        maxLength={GATE_LIMITS.age}
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
        value={props.age}
        onChange={props.onChange}
        showError={props.showError}
        errorText={props.ageError}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}

/** Asks the member's age and saves the date of birth it makes. */
export function MissingAgeScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Age');
  const dispatch = useAppDispatch();
  const configReply = useAppSelector((state) => state.getConfig.response);
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const [age, setAge] = useState('');
  const range = allowedAgeRange(configReply);
  const valid = isValidAge(age, range);

  const save = () => {
    const dob = dobForAge(age);
    return submit(qelApiEditProfile({ sess_token: session.token, dob }, TELLS_OWN_FAILURES), () => {
      dispatch(updateMyProfile({ key: 'dob', value: dob }));
      dismissAction({ update_dob: true });
    });
  };

  return (
    <MissingAgeView
      age={age}
      onChange={setAge}
      submit={() => void save()}
      disabled={!valid || running || editRunning}
      showError={!valid}
      showSpinner={running}
      ageError={ageErrorText(strings.ageError, range)}
    />
  );
}
