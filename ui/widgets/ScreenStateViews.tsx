import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { remSize } from '@/ui/theme/appTheme';

/** A centred notice in place of what cannot be shown, with Try Again where asking again can help. */
export function ScreenNotice({ message, onTryAgain }: { message: string; onTryAgain?: () => void }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.message}>{message}</AppText>
      {onTryAgain ? (
        <AppButton buttonType="primary" buttonText={strings.tryAgain} onPress={onTryAgain} />
      ) : null}
    </View>
  );
}

/** The large spinner in the middle of a screen while it loads. */
export function ScreenSpinner() {
  return (
    <View style={styles.centre}>
      <LoadingSpinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    padding: 20 * remSize,
  },
  message: { textAlign: 'center', marginBottom: 16 * remSize },
});
