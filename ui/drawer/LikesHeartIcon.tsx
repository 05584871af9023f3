import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A heart. */
export function LikesHeartIcon({
  width,
  height,
  fill = appTheme.heartLikesFilledColor,
  ...surface
}: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path
          fill={fill}
          d="M17.5 32L3.6 18.3C-1.2 13.6-1.2 6 3.6 2.2 7.7-1 13.6-.4 17.5 3.9 21.4-.4 27.3-1 31.4 2.2c4.8 3.8 4.8 11.4 0 16.1z"
        />
      </G>
    </Svg>
  );
}
