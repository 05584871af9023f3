import { useState } from 'react';

import { usePageView } from '@/account/usePageView';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { alertFailure } from '../alertFailure';
import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { GATE_LIMITS, latchAfter, usernameVerdict } from '../stepRules';
import { useUsernameSave } from './useUsernameSave';

/** Asks a username of a member who has none. */
export function MissingUsernameScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Username');
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const [username, setUsername] = useState('');
  const [latched, setLatched] = useState(false);
  const verdict = usernameVerdict(username, latched);
  const { submit, showSpinner, saving } = useUsernameSave(
    session.token,
    () => dismissAction({ update_username: true }),
    alertFailure,
  );

  const onChange = (text: string) => {
    setUsername(text);
    setLatched((was) => latchAfter(was, text));
  };

  return (
    <GateStepLayout
      title={strings.completeYourProfile}
      busy={showSpinner}
      button={{
        text: strings.Save,
        disabled: !verdict.valid || editRunning || saving || showSpinner,
        onPress: () => void submit(username),
      }}
    >
      <AppText style={stepStyles.heading}>{strings.confirmUsername}</AppText>
      <AppText style={stepStyles.line}>{strings.itWillBeUsedOnYourProfileBio}</AppText>
      <TextInputField
        autoFocus
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        label={withMark(`${strings.usernameLabel} ${strings.userNameDescriptionLetters}`, ':')}
        placeholder={strings.usernamePlaceholder}
        maxLength={GATE_LIMITS.username}
        value={username}
        onChange={onChange}
        showError={verdict.showError}
        errorText={strings.usernameError}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}
