import { StyleSheet } from 'react-native';

import { remSize } from '@/ui/theme/appTheme';

const GRID_CELL_HEIGHT = 180 * remSize;

/**
 * Every cell of the two-column grid, member or ad, shares this frame so the columns line up. Half
 * of the row, not of the width at load: in the browser the column follows the window.
 */
export const gridCellFrame = StyleSheet.create({
  cell: {
    width: '50%',
    height: GRID_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).cell;
