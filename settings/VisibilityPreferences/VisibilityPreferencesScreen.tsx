import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { savePreferences } from '@/settings/preferenceSave';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useStoreTransitions } from '@/state/useStoreTransitions';
import { useAppDispatch, useAppStore } from '@/state/store';
import { unsettledWrite } from '@/state/writeInOrder';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { onAcceptedPrivateMode, savePrivateMode, storedPrivateMode, verdictPrivateMode } from './privateMode';

type Props = NativeStackScreenProps<RootStackParamList, 'VisibilityPreferences'>;

/** The resource the saves of this screen write, one at a time. */
const VISIBILITY = 'privateMode';

export interface VisibilityPreferencesViewProps {
  checked: boolean;
  spinner: boolean;
  onToggle: (checked: boolean) => void;
}

export function VisibilityPreferencesView({ checked, spinner, onToggle }: VisibilityPreferencesViewProps) {
  return (
    <View style={styles.screen}>
      {spinner ? (
        <LoadingSpinner testID="visibilitySpinner" />
      ) : (
        <View style={styles.block}>
          <ToggleSwitch
            checked={checked}
            label={strings.onlyShowMyProfileToPeopleISendMsg}
            onClick={onToggle}
          />
        </View>
      )}
    </View>
  );
}

export function VisibilityPreferences({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A save of an earlier visit that is still on its way is newer than what the service has said.
  const [checked, setChecked] = useState(
    () => unsettledWrite<boolean>(VISIBILITY) ?? storedPrivateMode(store.getState().socketData),
  );
  const [spinner, setSpinner] = useState(false);
  const latest = useRef(checked);
  // What leaving compares with: the value this visit started from, moved only when what the app
  // knows moves. A save sent on an earlier visit that has not been answered yet is not known yet,
  // so an untouched switch sends nothing that could undo it.
  const baseline = useRef(checked);
  const [openedIn] = useState(currentSession);
  useEffect(() => {
    latest.current = checked;
  }, [checked]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.visibilityPreferences });
  }, [navigation]);

  // The switch follows the service only when what the app knows changes; otherwise it stays
  // where the member put it.
  const follow = (value: boolean) => {
    baseline.current = value;
    latest.current = value;
    setChecked(value);
  };

  useStoreTransitions((before, after) => {
    if (before.socketData === after.socketData && before.session === after.session) return;
    setSpinner(verdictPrivateMode(after.socketData) === undefined);
    const now = storedPrivateMode(after.socketData);
    if (now !== storedPrivateMode(before.socketData)) follow(now);
  });

  useEffect(() => onAcceptedPrivateMode(follow), []);

  useEffect(
    () => () => {
      // Left because the session ended: the store is no longer this member's, nor the token.
      if (!sessionStands(openedIn)) return;
      const choice = latest.current;
      if (choice === baseline.current) return;
      const token = store.getState().session.token;
      void dispatch(savePreferences(VISIBILITY, choice, () => savePrivateMode(choice, token)));
    },
    [dispatch, store, openedIn],
  );

  return <VisibilityPreferencesView checked={checked} spinner={spinner} onToggle={setChecked} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  block: { width: '85%' },
});
