import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { LanguageSwitch } from '@/ui/languageSwitch/LanguageSwitch';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

export function LanguageOptionsView() {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <AppText>{withMark(strings.language, ':')}</AppText>
        <View style={styles.switch}>
          <LanguageSwitch isOptions />
        </View>
      </View>
    </View>
  );
}

/** The switch does the work: it changes the texts, tells the service and restarts the app. */
export function Language({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.language });
  }, [navigation]);
  return <LanguageOptionsView />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: appTheme.primaryBackgroundColor },
  row: {
    width: '90%',
    marginTop: 40 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: { marginTop: -15 * remSize },
});
