import { useMemo, useState } from 'react';

import {
  genderOptionsFrom,
  initialPrefSex,
  initialSeekingArray,
  initialSex,
} from '@/account/GenderSeeking/genderOptions';
import {
  GenderSeekingSelector,
  type GenderSeekingChange,
} from '@/account/GenderSeeking/GenderSeekingSelector';
import { usePageView } from '@/account/usePageView';
import { getNewSeekingValue } from '@/app/utils/commonUtils';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { useStepSubmit } from '../useStepSubmit';

/** Asks the member's own gender and the genders sought. */
export function MissingGenderScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Gender');
  const dispatch = useAppDispatch();
  const getConfig = useAppSelector((state) => state.getConfig);
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const genders = useMemo(() => genderOptionsFrom(getConfig), [getConfig]);
  // The selector reads its inputs once; a configuration that arrives later opens it anew.
  const selectorKey = genders.map((option) => `${option.value}:${option.text}`).join('|');
  const [choice, setChoice] = useState(() => ({
    sex: initialSex(),
    prefSex: initialPrefSex(),
    seekingArray: initialSeekingArray(genders),
    optionsKey: selectorKey,
  }));
  const current =
    choice.optionsKey === selectorKey
      ? choice
      : {
          sex: initialSex(),
          prefSex: initialPrefSex(),
          seekingArray: initialSeekingArray(genders),
          optionsKey: selectorKey,
        };

  const onChange = (change: GenderSeekingChange) => setChoice({ ...current, ...change });

  const save = () => {
    const { sex, prefSex } = current;
    return submit(
      qelApiEditProfile(
        { sess_token: session.token, sex, pref_sex: getNewSeekingValue(prefSex) },
        TELLS_OWN_FAILURES,
      ),
      () => {
        dispatch(updateMyProfile({ key: 'sex', value: sex }));
        dismissAction({ update_sex: true });
      },
    );
  };

  return (
    <GateStepLayout
      busy={running}
      button={{ text: strings.submit, disabled: running, onPress: () => void save() }}
    >
      <AppText style={stepStyles.heading}>{withMark(strings.youLookingFor, '?')}</AppText>
      <GenderSeekingSelector
        key={selectorKey}
        gendersText={strings.iAm}
        seekingText={strings.seeking}
        selectedSex={current.sex}
        prefSex={current.prefSex}
        genderButtonsValues={genders}
        seekingButtonsValues={genders}
        seekingArray={current.seekingArray}
        onChange={onChange}
      />
    </GateStepLayout>
  );
}
