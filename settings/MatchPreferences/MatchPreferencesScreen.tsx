import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { getNewSeekingValue } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { savePreferences } from '@/settings/preferenceSave';
import { turnedTo, useStoreTransitions } from '@/settings/useStoreTransitions';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';

import type { ToggleButtonRecord } from './BitmaskToggleButtons';
import {
  defaultMatchPreferences,
  distanceText,
  genderButtons,
  type MatchPreferenceValues,
  preferencesChanged,
  valuesFromReply,
} from './matchPreferenceValues';
import { MatchPreferencesView } from './MatchPreferencesView';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchPreferences'>;

export function MatchPreferences({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const metric = useAppSelector(
    (state) =>
      (state.getMyProfile.response as { measure_system?: { type?: unknown } }).measure_system?.type ===
      'metric',
  );
  const [loaded, setLoaded] = useState(false);
  const [values, setValues] = useState<MatchPreferenceValues>(defaultMatchPreferences);
  const [buttons] = useState<ToggleButtonRecord[]>(() => {
    const config = store.getState().getConfig;
    return config.status === 'success'
      ? genderButtons((config.response as { genders?: unknown }).genders)
      : [];
  });
  // What leaving compares and sends: the latest values and whether this visit's reply arrived.
  const latest = useRef({ loaded, values });
  useEffect(() => {
    latest.current = { loaded, values };
  }, [loaded, values]);

  const load = () => {
    const token = store.getState().session.token;
    if (token) void dispatch(qelApiGetPreferences({ sess_token: token }));
  };

  useStoreTransitions((before, after) => {
    if (turnedTo(before, after, 'getPreferences', 'success')) {
      setValues(valuesFromReply(after.getPreferences.response as Record<string, unknown>));
      setLoaded(true);
    } else if (turnedTo(before, after, 'getPreferences', 'fail')) {
      showAlert(strings.somethingWentWrong, failureText(after.getPreferences.error), [
        // Nothing to edit without the member's values: Close leaves rather than spin on.
        { text: strings.Close, onPress: () => navigation.goBack() },
        { text: strings.tryAgain, onPress: load },
      ]);
    }
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.matchPref });
  }, [navigation]);

  useEffect(() => {
    load();
    return () => {
      const { loaded: wasLoaded, values: chosen } = latest.current;
      if (!wasLoaded) return;
      const reply = store.getState().getPreferences.response as Record<string, unknown>;
      if (!preferencesChanged(chosen, reply)) return;
      const fields = {
        sess_token: store.getState().session.token,
        pref_sex: getNewSeekingValue(chosen.bitmask === 0 ? 1 : chosen.bitmask),
        pref_lower_age: chosen.lowestAge,
        pref_upper_age: chosen.highestAge,
        pref_radius: chosen.distance,
      };
      void dispatch(savePreferences(() => qelApiEditProfile(fields)));
    };
    // Once per visit: the load on arrival and the save on leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MatchPreferencesView
      loaded={loaded}
      bitmask={values.bitmask}
      buttons={buttons}
      onButtonsChange={(_records, mask) => setValues((v) => ({ ...v, bitmask: mask }))}
      distance={values.distance}
      distanceText={distanceText(values.distance, metric)}
      onDistanceChange={(distance) => setValues((v) => ({ ...v, distance }))}
      lowestAge={values.lowestAge}
      highestAge={values.highestAge}
      onAgesChange={([lowestAge, highestAge]) => setValues((v) => ({ ...v, lowestAge, highestAge }))}
    />
  );
}

export { MatchPreferences as MatchPreferencesScreen };
