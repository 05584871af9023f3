import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { formatHeight, formatHeightMetric } from '@/app/utils/measureFormatHelpers';
import { isRecord } from '@/app/utils/isRecord';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';
import { ValueSlider } from '@/ui/widgets/ValueSlider';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { heightStart, isMetric } from '../stepRules';
import { useExtSave } from './useExtSave';
import { useStepControls } from './useStepControls';

/** Asks the height on a slider over the service's range, greeting the member by first name. */
export function HeightScreen({
  dismissAction,
  session,
  setFormValue,
  firstName,
  heightSlider,
}: GateStepProps) {
  const profile = useAppSelector((state) => state.getMyProfile);
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const control = useStepControls('profile', 'height');
  const { heights, start } = heightStart(isRecord(control) ? control.options : undefined, heightSlider);
  const done = () => dismissAction({ update_profile_ext_height: true });
  const { save, running } = useExtSave(session.token, 'height', done);
  const metric = isMetric(profile.response);

  useEffect(() => {
    if (control === null) done();
    else if (heightSlider === null && start !== null) setFormValue('heightSlider', start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [control, start, heightSlider]);

  const profileName =
    profile.status === 'success' &&
    isRecord(profile.response) &&
    typeof profile.response.first_name === 'string'
      ? profile.response.first_name
      : '';
  const name = (firstName !== '' ? firstName : profileName).trim();
  const value = heightSlider ?? start;
  const ready = heights.length > 0 && value !== null;

  return (
    <GateStepLayout
      busy={running}
      button={{
        text: strings.continue.toUpperCase(),
        disabled: !ready || running || editRunning,
        onPress: () => value !== null && void save(value),
      }}
    >
      <AppText style={stepStyles.line}>
        <AppText numberOfLines={0} style={stepStyles.bold}>{`${strings.Thanks} ${name}`}</AppText>
        {`, ${withMark(strings.moreInformation, ':')}`}
      </AppText>
      <AppText style={stepStyles.line}>{strings.howTallAreYou}</AppText>
      <AppText style={[stepStyles.line, styles.sliderLine]}>{withMark(strings.useSliderHeight, ':')}</AppText>
      {ready ? (
        <>
          <AppText style={styles.value} testID="heightValue">
            {metric ? formatHeightMetric(value) : formatHeight(value)}
          </AppText>
          <ValueSlider
            accessibilityLabel={strings.howTallAreYou}
            style={styles.slider}
            minimumValue={heights[0]}
            maximumValue={heights[heights.length - 1]}
            value={value}
            formatValue={metric ? formatHeightMetric : formatHeight}
            onValueChange={(next) => setFormValue('heightSlider', Math.round(next))}
          />
        </>
      ) : (
        <LoadingSpinner testID="controlsSpinner" />
      )}
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  sliderLine: { marginVertical: scaleIntSize(16) },
  value: { fontWeight: appTheme.fontWeightBold, marginBottom: 8 },
  slider: { width: WINDOW_WIDTH * 0.75, height: 40 },
});
