/**
 * A browser reports no keyboard to the page: a desktop has one that covers nothing, and a phone's
 * browser resizes the page itself. The keyboard therefore counts as down, always.
 */
export const KEYBOARD_UP_ON_OPEN = false;

export function onKeyboardChange(_listener: (up: boolean) => void): () => void {
  return () => undefined;
}
