import { useCallback, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

/** Whether the browser would draw its own focus ring here (a keyboard focus, not a click). */
function focusIsVisible(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return false;
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A focus ring for a control that draws its own look. The browser build resets the outline of
 * React Native's views, so a control reached with the Tab key would otherwise show nothing; a
 * press with the pointer shows no ring, as in the browser's own controls.
 */
export function useFocusRing() {
  const [visible, setVisible] = useState(false);
  const onFocus = useCallback((event: NativeSyntheticEvent<unknown>) => {
    setVisible(focusIsVisible(event.target));
  }, []);
  const onBlur = useCallback(() => setVisible(false), []);
  return { focusRingStyle: visible ? styles.ring : null, onFocus, onBlur };
}

const styles = StyleSheet.create({
  ring: { outlineColor: appTheme.mainColor, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
});
