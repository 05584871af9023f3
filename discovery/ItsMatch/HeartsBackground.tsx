import type { ColorValue } from 'react-native';
import { Svg, G, Path } from '@/ui/icons/svg';

import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

import { HEART_SPOTS } from './heartSpots';

const BASE_WIDTH = 963.8;
const BASE_HEIGHT = 869.9;

// One heart, 37 by 32 units, scaled and placed per spot.
const HEART =
  'M18.5 30 L5.5 17.5 C1 13 1.5 6 7 3.5 C11.5 1.5 16 3.5 18.5 7.5 C21 3.5 25.5 1.5 30 3.5 C35.5 6 36 13 31.5 17.5 Z';

/** Scattered hearts of different sizes, faint, behind the two pictures of a match. */
export function HeartsBackground({ width, fill = appTheme.mainColor }: { width: number; fill?: ColorValue }) {
  const box = svgMeasures({ width }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg width={box.width} height={box.height} testID="heartsBackground">
      <G transform={box.transform}>
        {HEART_SPOTS.map(([x, y, scale], i) => (
          <Path
            key={i}
            d={HEART}
            fill={fill}
            fillOpacity={0.1}
            transform={`translate(${x} ${y}) scale(${scale})`}
          />
        ))}
      </G>
    </Svg>
  );
}
