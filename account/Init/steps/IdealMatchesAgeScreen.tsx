import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { isRecord } from '@/app/utils/isRecord';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { RangeSlider } from '@/ui/widgets/RangeSlider';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { idealAgeStart } from '../stepRules';
import { useStepSubmit } from '../useStepSubmit';
import { useStepControls } from './useStepControls';

/** Asks the age range of ideal matches; the profile in the store is not changed. */
export function IdealMatchesAgeScreen({
  dismissAction,
  session,
  setFormValue,
  ageRangeSlider,
}: GateStepProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.getMyProfile);
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const control = useStepControls('search', 'age');
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const dob =
    profile.status === 'success' && isRecord(profile.response) && typeof profile.response.dob === 'string'
      ? profile.response.dob
      : undefined;
  // Once stored in the gate, the held range is the start range, so building again changes nothing.
  const built = useMemo(
    () => (isRecord(control) ? idealAgeStart(control.options, ageRangeSlider, dob) : null),
    [control, ageRangeSlider, dob],
  );
  const unusable = control === null || (isRecord(control) && built === null);

  useEffect(() => {
    if (profile.status === null) void dispatch(qelApiGetMyProfile({ sess_token: session.token }));
    // Only the profile as it stands when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (unusable) dismissAction({ update_pref_ages: true });
    else if (built && ageRangeSlider.length !== 2) setFormValue('ageRangeSlider', built.start);
  }, [unusable, built, ageRangeSlider, setFormValue, dismissAction]);

  const range = built?.start ?? null;

  const save = async () => {
    if (!range) return;
    await submit(
      qelApiEditProfile(
        { sess_token: session.token, pref_lower_age: range[0], pref_upper_age: range[1] },
        TELLS_OWN_FAILURES,
      ),
      () => dismissAction({ update_pref_ages: true }),
    );
  };

  return (
    <GateStepLayout
      busy={running}
      button={{
        text: strings.continue.toUpperCase(),
        disabled: !built || running || editRunning,
        onPress: () => void save(),
      }}
    >
      <AppText style={[stepStyles.line, stepStyles.bold]}>{withMark(strings.whatYouLookingFor, ':')}</AppText>
      <AppText style={stepStyles.line}>{withMark(strings.idealMatchesAge, ':')}</AppText>
      {built && range ? (
        <View style={styles.slider}>
          <AppText style={styles.value} testID="ageRangeValue">{`${range[0]} - ${range[1]}`}</AppText>
          <RangeSlider
            minimumValue={built.min}
            maximumValue={built.max}
            values={range}
            onValuesChange={(values) => setFormValue('ageRangeSlider', values)}
            lowThumbLabel={strings.lowestAge}
            highThumbLabel={strings.highestAge}
            showThumbValues
          />
        </View>
      ) : (
        <LoadingSpinner testID="controlsSpinner" />
      )}
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  slider: { width: WINDOW_WIDTH * 0.75, alignItems: 'center' },
  value: { fontWeight: '700', marginBottom: 8 },
});
