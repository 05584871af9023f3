import { Alert } from 'react-native';

import { answerAlert, enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/**
 * Shows a native alert. The request is also kept in the alert queue until a button closes it,
 * which is where tests look for it; the native dialog itself is drawn by the system.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const request = enqueueAlert(title, message, given);
  Alert.alert(
    title,
    message,
    given.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => answerAlert(request.id, index),
    })),
    { cancelable: false },
  );
}
