import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';

/** Stands where the boot screen will: the app has started and goes no further yet. */
export function AuthLoadingPlaceholder() {
  return (
    <View style={styles.container} testID="boot-placeholder">
      <LoadingSpinner />
      <AppText style={styles.text}>{`${appConfig.TITLE} is starting…`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, textAlign: 'center' },
});
