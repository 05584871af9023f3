import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { getNewSeekingValue } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { savePreferences } from '@/settings/preferenceSave';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { unsettledWrite } from '@/state/writeInOrder';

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

/** What a visit started from: the loaded reply, or a save of an earlier visit still on its way. */
type Start = { reply: Record<string, unknown> } | { unsettled: MatchPreferenceValues };

/** Whether leaving must save: the values differ from what the visit started from. */
function changedFrom(chosen: MatchPreferenceValues, start: Start): boolean {
  if ('reply' in start) return preferencesChanged(chosen, start.reply);
  const shown = start.unsettled;
  return (
    chosen.bitmask !== shown.bitmask ||
    chosen.lowestAge !== shown.lowestAge ||
    chosen.highestAge !== shown.highestAge ||
    chosen.distance !== shown.distance
  );
}

/** The resource the saves of this screen write, one at a time. */
const MATCH_PREFERENCES = 'matchPreferences';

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
  // What leaving compares and sends: the latest values and what this visit started from (the
  // loaded reply, or a save of an earlier visit that is still on its way).
  const latest = useRef<{
    from?: Start;
    values: MatchPreferenceValues;
  }>({ values });
  const mounted = useRef(true);
  const [openedIn] = useState(currentSession);
  useEffect(() => {
    latest.current = { ...latest.current, values };
  }, [values]);

  // Only this visit's own request decides: a reply to an earlier visit's request may land meanwhile.
  // The outcome is read as the request ends, before any other reply can change the slice.
  const load = async () => {
    const token = store.getState().session.token;
    if (!token) return;
    await dispatch(qelApiGetPreferences({ sess_token: token }, TELLS_OWN_FAILURES));
    if (!mounted.current) return;
    const slice = store.getState().getPreferences;
    if (slice.status === 'success') {
      // A save of an earlier visit not yet answered is newer than the service's reply.
      const unsettled = unsettledWrite<MatchPreferenceValues>(MATCH_PREFERENCES);
      const reply = slice.response as Record<string, unknown>;
      latest.current = { ...latest.current, from: unsettled ? { unsettled } : { reply } };
      setValues(unsettled ?? valuesFromReply(reply));
      setLoaded(true);
    } else if (slice.status === 'fail') {
      showAlert(strings.somethingWentWrong, failureText(slice.error), [
        // Nothing to edit without the member's values: Close leaves rather than spin on.
        { text: strings.Close, onPress: () => navigation.goBack() },
        { text: strings.tryAgain, onPress: () => void load() },
      ]);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.matchPref });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      // Left because the session ended: the store is no longer this member's, nor the token.
      if (!sessionStands(openedIn)) return;
      const { from, values: chosen } = latest.current;
      if (!from || !changedFrom(chosen, from)) return;
      const fields = {
        sess_token: store.getState().session.token,
        pref_sex: getNewSeekingValue(chosen.bitmask === 0 ? 1 : chosen.bitmask),
        pref_lower_age: chosen.lowestAge,
        pref_upper_age: chosen.highestAge,
        pref_radius: chosen.distance,
      };
      void dispatch(
        savePreferences(MATCH_PREFERENCES, chosen, () => qelApiEditProfile(fields, TELLS_OWN_FAILURES)),
      );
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
