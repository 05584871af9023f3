import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { isRecord } from '@/app/utils/isRecord';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { scaleIntSize } from '@/ui/theme/appTheme';
import { RadioGroup } from '@/ui/widgets/RadioGroup';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { choiceOptions } from '../stepRules';
import { useExtSave } from './useExtSave';
import { useStepControls } from './useStepControls';

const rowSpacing = {
  marginBottom: Platform.OS === 'ios' && WINDOW_WIDTH === 320 ? scaleIntSize(15) : scaleIntSize(20),
};

interface ChoiceStepSettings {
  controlKey: 'ethnicity' | 'body-type';
  actionKey: 'update_profile_ext_ethnicity' | 'update_profile_ext_body_type';
  field: 'selectedEthnicity' | 'selectedBodyType';
  question: string;
}

function ChoiceControlStep({ settings, ...props }: GateStepProps & { settings: ChoiceStepSettings }) {
  const { dismissAction, session, setFormValue } = props;
  const selected = props[settings.field];
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const control = useStepControls('profile', settings.controlKey);
  const options = useMemo(() => choiceOptions(isRecord(control) ? control.options : undefined), [control]);
  const done = () => dismissAction({ [settings.actionKey]: true });
  const { save, running } = useExtSave(session.token, settings.controlKey, done);

  // A reply without this control, or with no choices in it, leaves nothing to ask.
  const nothingToAsk = control === null || (control !== undefined && options.length === 0);
  useEffect(() => {
    if (nothingToAsk) done();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nothingToAsk]);

  return (
    <GateStepLayout
      busy={running}
      button={{
        text: strings.continue.toUpperCase(),
        disabled: options.length === 0 || selected === '' || running || editRunning,
        onPress: () => void save(selected),
      }}
    >
      <AppText style={stepStyles.line}>{settings.question}</AppText>
      {options.length > 0 ? (
        <RadioGroup
          accessibilityLabel={settings.question}
          options={options}
          selected={selected}
          styles={rowSpacing}
          radioClicked={(value) => setFormValue(settings.field, value)}
        />
      ) : (
        <LoadingSpinner testID="controlsSpinner" />
      )}
    </GateStepLayout>
  );
}

export function EthnicityScreen(props: GateStepProps) {
  return (
    <ChoiceControlStep
      {...props}
      settings={{
        controlKey: 'ethnicity',
        actionKey: 'update_profile_ext_ethnicity',
        field: 'selectedEthnicity',
        question: strings.WhatIsYourEthnicity,
      }}
    />
  );
}

export function BodyTypeScreen(props: GateStepProps) {
  return (
    <ChoiceControlStep
      {...props}
      settings={{
        controlKey: 'body-type',
        actionKey: 'update_profile_ext_body_type',
        field: 'selectedBodyType',
        question: withMark(strings.specifyYourBodyType, ':'),
      }}
    />
  );
}
