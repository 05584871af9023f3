import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** The window size taken once at load; layouts keep it even if the window later changes. */
export const screenMetrics = Object.freeze({
  WINDOW_WIDTH: initialWindow.width,
  WINDOW_HEIGHT: initialWindow.height,
});

export const { WINDOW_WIDTH, WINDOW_HEIGHT } = screenMetrics;
