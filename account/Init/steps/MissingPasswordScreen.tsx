import { useState } from 'react';

import { usePageView } from '@/account/usePageView';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { GATE_LIMITS, latchAfter, passwordVerdict } from '../stepRules';
import { useStepSubmit } from '../useStepSubmit';

/** Sets a password for an account that has none. The store never holds it. */
export function MissingPasswordScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Password');
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const [password, setPassword] = useState('');
  const [latched, setLatched] = useState(false);
  const verdict = passwordVerdict(password, latched);

  const onChange = (text: string) => {
    setPassword(text);
    setLatched((was) => latchAfter(was, text));
  };

  const save = () =>
    submit(qelApiEditProfile({ sess_token: session.token, password }, TELLS_OWN_FAILURES), () =>
      dismissAction({ update_password: true }),
    );

  return (
    <GateStepLayout
      busy={running || editRunning}
      button={{
        text: strings.submitPassword,
        disabled: !verdict.valid || running || editRunning,
        onPress: () => void save(),
      }}
    >
      <AppText style={stepStyles.heading}>{`${strings.youAreAlmostDone}...`}</AppText>
      <AppText style={stepStyles.line}>{strings.missingPasswordText}</AppText>
      <TextInputField
        autoFocus
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        label={withMark(`${strings.password} ${strings.Min6Car}`, ':')}
        placeholder={strings.EnterPassword}
        maxLength={GATE_LIMITS.password}
        value={password}
        onChange={onChange}
        showError={verdict.showError}
        errorText={strings.passwordError}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}
