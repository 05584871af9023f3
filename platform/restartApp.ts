import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the app. The update module's reload refuses in development builds (no update runtime),
 * where the development reload does the same; a restart that cannot happen is logged, never left
 * as an unhandled rejection for the caller's `void`.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    console.warn('The app could not restart itself', error);
  }
}
