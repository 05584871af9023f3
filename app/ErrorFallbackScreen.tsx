import { Platform, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { restartApp } from '@/platform/restartApp';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export function ErrorFallbackScreen() {
  return (
    <View style={styles.container}>
      <View style={styles.middle}>
        <AppText style={styles.title}>{strings.whoops}</AppText>
        <AppText style={styles.message}>{strings.somethingWentWrong}</AppText>
      </View>
      <View style={styles.bottom}>
        <AppButton
          buttonType="primary"
          wide
          buttonText={strings.restartApplication}
          onPress={() => void restartApp()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor, marginTop: 25 * remSize },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 * remSize, fontWeight: appTheme.fontWeightBold },
  message: { fontSize: 18 * remSize },
  bottom: { alignItems: 'center', marginBottom: (Platform.OS === 'ios' ? 25 : 15) * remSize },
});
