import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { useAppStore } from '@/state/store';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { exportUserData } from './userDataExport';

type Props = NativeStackScreenProps<RootStackParamList, 'DataManagement'>;

export interface DataManagementViewProps {
  busy: boolean;
  onExport: () => void;
}

export function DataManagementView({ busy, onExport }: DataManagementViewProps) {
  return (
    <View style={styles.screen}>
      <AppText style={styles.text}>{strings.tapTheDownloadDataButtonBelowToViewYourAccountData}</AppText>
      <View style={styles.button}>
        {busy ? (
          <LoadingSpinner />
        ) : (
          <AppButton buttonType="primaryNarrow" buttonText={strings.downloadData} onPress={onExport} />
        )}
      </View>
    </View>
  );
}

export function DataManagement({ navigation }: Props) {
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.dataManagement });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const failure = await exportUserData(store.getState().session.token, PixelRatio.get());
    running.current = false;
    if (mounted.current) setBusy(false);
    if (failure !== undefined) showAlert(strings.somethingWentWrong, failure, [{ text: strings.Close }]);
  };

  return <DataManagementView busy={busy} onExport={() => void run()} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  text: { width: '70%', fontSize: 13 * remSize, fontWeight: appTheme.fontWeightLight, textAlign: 'center' },
  button: { marginTop: 20 * remSize, width: '100%', alignItems: 'center' },
});
