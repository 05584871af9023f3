import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RootApp as RootAppInner } from '@/app/RootApp';
import {
  registerAppOpenAttributionListener,
  registerInstallConversionListener,
  startAttributionClient,
} from '@/app/services/attribution';

// Attribution answers may come at any time from load on, before any screen exists.
let removeAppOpenAttributionListener: (() => void) | undefined = registerAppOpenAttributionListener();
let removeInstallConversionListener: (() => void) | undefined = registerInstallConversionListener();
startAttributionClient();

function removeAttributionListeners(): void {
  removeInstallConversionListener?.();
  removeInstallConversionListener = undefined;
  removeAppOpenAttributionListener?.();
  removeAppOpenAttributionListener = undefined;
}

/** The root navigation module: the root component wrapped in the gesture root. */
export function RootApp() {
  useEffect(() => removeAttributionListeners, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootAppInner />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
