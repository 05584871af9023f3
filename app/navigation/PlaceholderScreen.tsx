import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

/** Holds a route whose screen is not built yet, and says so. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppText style={styles.text}>{`${route.name} will stand here`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  text: { textAlign: 'center' },
});
