import { screenMetrics } from '@/app/utils/screenMetrics';
import { remSize } from '@/ui/theme/appTheme';

const SMALL_BELOW_REM = 580;
const BIG_ABOVE_REM = 750;

export type HeightClass = 'small' | 'medium' | 'big';

/** The class of a window whose height, in rem units, is given. */
export function heightClassOf(heightInRem: number): HeightClass {
  if (heightInRem < SMALL_BELOW_REM) return 'small';
  if (heightInRem > BIG_ABOVE_REM) return 'big';
  return 'medium';
}

// Fixed when the app starts: a later change of the window keeps the layout it began with.
export const startHeightClass = heightClassOf(screenMetrics.WINDOW_HEIGHT / remSize);
