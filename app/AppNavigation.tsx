import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RootApp as RootAppInner } from '@/app/RootApp';

/** The root navigation module: the root component wrapped in the gesture root. */
export function RootApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootAppInner />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
