import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { savePreferences } from '@/settings/preferenceSave';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useStoreTransitions } from '@/state/useStoreTransitions';
import { useAppDispatch, useAppStore } from '@/state/store';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { savePrivateMode, storedPrivateMode } from './privateMode';

type Props = NativeStackScreenProps<RootStackParamList, 'VisibilityPreferences'>;

export interface VisibilityPreferencesViewProps {
  checked: boolean;
  onToggle: (checked: boolean) => void;
}

export function VisibilityPreferencesView({ checked, onToggle }: VisibilityPreferencesViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.block}>
        <ToggleSwitch
          checked={checked}
          label={strings.onlyShowMyProfileToPeopleISendMsg}
          onClick={onToggle}
        />
      </View>
    </View>
  );
}

export function VisibilityPreferences({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [checked, setChecked] = useState(() => storedPrivateMode(store.getState().socketData));
  const latest = useRef(checked);
  const [openedIn] = useState(currentSession);
  useEffect(() => {
    latest.current = checked;
  }, [checked]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.visibilityPreferences });
  }, [navigation]);

  // The switch follows the service only when what the app knows changes; otherwise it stays
  // where the member put it.
  useStoreTransitions((before, after) => {
    if (before.socketData === after.socketData) return;
    const now = storedPrivateMode(after.socketData);
    if (now !== storedPrivateMode(before.socketData)) setChecked(now);
  });

  useEffect(
    () => () => {
      // Left because the session ended: the store is no longer this member's, nor the token.
      if (!sessionStands(openedIn)) return;
      const state = store.getState();
      const choice = latest.current;
      if (choice === storedPrivateMode(state.socketData)) return;
      const token = state.session.token;
      void dispatch(savePreferences(() => savePrivateMode(choice, token)));
    },
    [dispatch, store, openedIn],
  );

  return <VisibilityPreferencesView checked={checked} onToggle={setChecked} />;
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
