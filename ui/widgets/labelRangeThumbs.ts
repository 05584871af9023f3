import type { View } from 'react-native';

/**
 * Names the two thumbs of the range slider for assistive technology. The library names them
 * "min" and "max" itself and offers no way to change that; on phones the names stay its own.
 */
export function labelRangeThumbs(_container: View | null, _labels: readonly [string, string]): void {}
