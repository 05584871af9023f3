import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { onKeyboardChange } from '@/platform/softKeyboard';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { emailVerdict, GATE_LIMITS, latchAfter } from '../stepRules';
import { useStepSubmit } from '../useStepSubmit';

/** Asks an address for the notifications; the own profile in the store is left as it was. */
export function MissingEmailScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Email');
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const [email, setEmail] = useState('');
  const [latched, setLatched] = useState(false);
  const [headerTextVisible, setHeaderTextVisible] = useState(true);
  const verdict = emailVerdict(email, latched);

  useEffect(() => {
    if (Platform.OS !== 'android' || WINDOW_HEIGHT >= 600) return undefined;
    return onKeyboardChange((up) => setHeaderTextVisible(!up));
  }, []);

  const onChange = (text: string) => {
    setEmail(text);
    setLatched((was) => latchAfter(was, text));
  };

  // Sent as typed: the service judges the address itself.
  const save = () =>
    submit(qelApiEditProfile({ sess_token: session.token, email }, TELLS_OWN_FAILURES), () =>
      dismissAction({ add_email: true }),
    );

  return (
    <GateStepLayout
      busy={running}
      button={{
        text: strings.submitEmail,
        disabled: !verdict.valid || running || editRunning,
        onPress: () => void save(),
      }}
    >
      <AppText style={[stepStyles.bigHeading, { fontSize: 24 * remSize }]}>{strings.wait}</AppText>
      <AppText style={stepStyles.heading}>{strings.missingEmail}</AppText>
      {headerTextVisible ? <AppText style={stepStyles.line}>{strings.missingEmailText}</AppText> : null}
      <TextInputField
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        label={strings.EmailAddress}
        placeholder={strings.EnterEmailAddress}
        maxLength={GATE_LIMITS.email}
        value={email}
        onChange={onChange}
        showError={verdict.showError}
        errorText={strings.emailError}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}
