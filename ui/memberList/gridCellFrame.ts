import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { remSize } from '@/ui/theme/appTheme';

const GRID_CELL_HEIGHT = 180 * remSize;

/** Every cell of the two-column grid, member or ad, shares this frame so the columns line up. */
export const gridCellFrame = StyleSheet.create({
  cell: {
    width: WINDOW_WIDTH / 2,
    height: GRID_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).cell;
