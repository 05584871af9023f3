import { Dimensions, Platform } from 'react-native';

/**
 * On the web the app draws in a phone-width column at the middle of the window: a desktop window
 * would otherwise scale every size by its width. Phones draw across their whole width.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app lays itself out in, for a window of the given width. */
export function layoutWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

const initialWindow = Dimensions.get('window');

/** The layout size taken once at load; layouts keep it even if the window later changes. */
export const screenMetrics = Object.freeze({
  WINDOW_WIDTH: layoutWidthFor(initialWindow.width),
  WINDOW_HEIGHT: initialWindow.height,
});

export const { WINDOW_WIDTH, WINDOW_HEIGHT } = screenMetrics;
