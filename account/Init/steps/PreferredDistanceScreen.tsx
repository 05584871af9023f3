import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';
import { ValueSlider } from '@/ui/widgets/ValueSlider';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { DISTANCE_MAX, DISTANCE_MIN, distanceText, isMetric } from '../stepRules';
import { useStepSubmit } from '../useStepSubmit';

/** Asks how far the member would travel, in miles; the profile in the store is not changed. */
export function PreferredDistanceScreen({
  dismissAction,
  session,
  setFormValue,
  radiusSlider,
}: GateStepProps) {
  const metric = useAppSelector((state) => isMetric(state.getMyProfile.response));
  const { submit, running } = useStepSubmit((state) => state.editProfile);

  const save = () =>
    submit(
      qelApiEditProfile({ sess_token: session.token, pref_radius: radiusSlider }, TELLS_OWN_FAILURES),
      () => dismissAction({ update_pref_radius: true }),
    );

  return (
    <GateStepLayout
      busy={running}
      button={{ text: strings.continue.toUpperCase(), disabled: running, onPress: () => void save() }}
    >
      <AppText style={[stepStyles.line, stepStyles.bold]}>{strings.howFarAway}</AppText>
      <AppText style={stepStyles.line}>{withMark(strings.useSliderDistance, ':')}</AppText>
      <AppText style={styles.value} testID="distanceValue">
        {distanceText(radiusSlider, metric)}
      </AppText>
      <ValueSlider
        accessibilityLabel={strings.useSliderDistance}
        style={styles.slider}
        minimumValue={DISTANCE_MIN}
        maximumValue={DISTANCE_MAX}
        value={radiusSlider}
        formatValue={(value) => distanceText(value, metric)}
        onValueChange={(value) => setFormValue('radiusSlider', Math.round(value))}
      />
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: appTheme.fontWeightBold, marginBottom: 8 },
  slider: { width: WINDOW_WIDTH * 0.75, height: 40 },
});
