import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { useDeclineReason } from './RejectedUsernameScreen';

/** The moderators declined the description: the member rewrites it in Edit Profile. */
export function RejectedTaglineScreen({ dismissAction, navigate2EditProfile }: GateStepProps) {
  usePageView('Rejected Tagline');
  const reason = useDeclineReason('tagline', 'Bad tagline.');
  return (
    <GateStepLayout
      title={strings.invalidTaglineHeadline}
      onClose={() => dismissAction({ update_declined_tagline: true })}
      button={{ text: strings.invalidTaglineButton, onPress: navigate2EditProfile }}
    >
      <AppText style={stepStyles.heading}>{strings.invalidTaglineTitle}</AppText>
      <AppText style={[stepStyles.line, { fontSize: 16 * remSize, marginTop: 40 * remSize }]}>
        {`${strings.invalidTaglineReason.trimEnd()} ${reason}`}
      </AppText>
    </GateStepLayout>
  );
}
