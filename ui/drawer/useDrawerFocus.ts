import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard and assistive technology out of the closed side menu. On phones the drawer
 * layout hides the closed menu from screen readers itself, and there is no Tab key to trap.
 */
export function useDrawerFocus(_menu: RefObject<View | null>, _open: boolean, _close: () => void): void {}
