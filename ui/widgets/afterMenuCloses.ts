import { Platform } from 'react-native';

/** How long iOS needs to take a modal down before another can open over the screen. */
const IOS_MODAL_GAP_MS = 100;

/** Alerts opened from a menu wait for the menu to close on iOS, where two modals cannot overlap. */
export function afterMenuCloses(show: () => void): void {
  if (Platform.OS === 'ios') setTimeout(show, IOS_MODAL_GAP_MS);
  else show();
}
