import { enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/**
 * react-native-web's Alert does nothing, so on the web alerts go to the queue that AlertHost draws
 * as a dialog with the same title, message and buttons.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
