import { BackHandler, type NativeEventSubscription } from 'react-native';

import { showAlert } from '@/platform/alert';
import { strings } from '@/i18n/strings';

/*
 * Named subscriptions to the hardware back button. On the web there is no hardware button:
 * react-native-web's BackHandler never fires, and the browser's own back button moves through
 * the navigation history (the linking configuration keeps it inside the app) instead.
 */
const registry = new Map<string, NativeEventSubscription>();

const consumePress = () => true;

function addNewListener(name: string, handler: () => boolean = consumePress): NativeEventSubscription {
  const existing = registry.get(name);
  if (existing) return existing;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  registry.set(name, subscription);
  return subscription;
}

function removeListener(name?: string): true | Error {
  if (!name) return new Error('listener not defined');
  registry.get(name)?.remove();
  registry.delete(name);
  return true;
}

function removeAllListeners(): void {
  for (const subscription of registry.values()) subscription.remove();
  registry.clear();
}

function checkIfListenerExist(name: string): boolean {
  return registry.has(name);
}

function alertOnHardwareBackExit(): boolean {
  showAlert(strings.exitApp, strings.ExitingTheApplication, [
    { text: strings.cancel, style: 'cancel' },
    {
      text: strings.Ok,
      onPress: () => {
        BackHandler.exitApp();
        removeAllListeners();
      },
    },
  ]);
  return true;
}

export const backButtonListeners = {
  addNewListener,
  removeListener,
  removeAllListeners,
  checkIfListenerExist,
  alertOnHardwareBackExit,
};
