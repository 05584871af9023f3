import { Keyboard } from 'react-native';

/** A phone shows its keyboard as soon as a field takes the focus on opening. */
export const KEYBOARD_UP_ON_OPEN = true;

/** Calls `listener` with true when the keyboard shows and false when it hides; returns the unsubscribe. */
export function onKeyboardChange(listener: (up: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
