import { useState } from 'react';

import { failureText } from '@/account/failureText';
import { usePageView } from '@/account/usePageView';
import { validateUsernameRegexp } from '@/app/utils/commonUtils';
import { isRecord } from '@/app/utils/isRecord';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { useAppSelector, useAppStore } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { serviceText } from '../alertFailure';
import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { GATE_LIMITS } from '../stepRules';
import { useUsernameSave } from './useUsernameSave';

const BUILT_IN_REASON = 'Bad Username';

/** The moderators' reason for an item, read once; only a text counts. */
export function useDeclineReason(what: 'username' | 'photo' | 'tagline', fallback: string): string {
  const store = useAppStore();
  const [reason] = useState(() => {
    const reasons = store.getState().socketData.authDone.decline_reasons;
    return serviceText(
      isRecord(reasons) && Object.hasOwn(reasons, what) ? reasons[what] : undefined,
      fallback,
    );
  });
  return reason;
}

/** The moderators declined the username: the member chooses another, refusals show under the field. */
export function RejectedUsernameScreen({ dismissAction }: GateStepProps) {
  usePageView('Rejected Username');
  const token = useAppSelector((state) => state.session.token);
  const reason = useDeclineReason('username', BUILT_IN_REASON);
  const [username, setUsername] = useState('');
  const [error, setError] = useState('');
  const { submit, showSpinner } = useUsernameSave(
    token,
    () => dismissAction({ update_declined_username: true }),
    (failure) => setError(failureText(failure)),
  );

  return (
    <GateStepLayout
      title={strings.completeYourProfile}
      busy={showSpinner}
      button={{
        text: strings.Save,
        disabled: !validateUsernameRegexp(username) || showSpinner,
        onPress: () => void submit(username),
      }}
    >
      <AppText style={stepStyles.heading}>{strings.rejectedUsername}</AppText>
      <AppText style={[stepStyles.line, { fontSize: 16 * remSize }]}>{reason}</AppText>
      <TextInputField
        autoFocus
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        label={`${withMark(strings.chooseUsername, ':')}\n${strings.usernameLabelSmall}`}
        placeholder={strings.usernamePlaceholder}
        maxLength={GATE_LIMITS.username}
        value={username}
        onChange={setUsername}
        showError={error !== ''}
        errorText={error}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}
