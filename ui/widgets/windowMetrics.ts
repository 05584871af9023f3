import { Dimensions } from 'react-native';

import { layoutWidthFor } from '@/app/utils/screenMetrics';

// Keyboard heights of the phone window heights we know, matched exactly; any other window has none.
const KEYBOARD_HEIGHTS: Readonly<Record<number, number>> = {
  896: 341,
  812: 330,
  667: 230,
  736: 241,
  568: 223,
  926: 350,
  844: 328,
};

export function keyboardHeightFor(windowHeight: number): number | undefined {
  return Object.prototype.hasOwnProperty.call(KEYBOARD_HEIGHTS, windowHeight)
    ? KEYBOARD_HEIGHTS[windowHeight]
    : undefined;
}

export interface WindowMetrics {
  windowHeight: number;
  windowWidth: number;
  keyboardHeight: number | undefined;
}

const window = Dimensions.get('window');

/** Read once at load: form screens keep the layout they started with even if the window changes. */
export const windowMetrics: Readonly<WindowMetrics> = Object.freeze({
  windowHeight: window.height,
  windowWidth: layoutWidthFor(window.width),
  keyboardHeight: keyboardHeightFor(window.height),
});
