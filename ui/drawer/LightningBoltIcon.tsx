import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A lightning bolt. */
export function LightningBoltIcon({
  width,
  height,
  fill = appTheme.lightingBoltColor,
  ...surface
}: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path fill={fill} d="M21 0L7 18h9l-3 14 15-19h-9.5z" />
      </G>
    </Svg>
  );
}
