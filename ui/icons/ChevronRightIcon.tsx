import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 23;
const BASE_HEIGHT = 32;

export function ChevronRightIcon({ width, height, fill = appTheme.mainIconsColor, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path fill={fill} d="M3.8 0 L0 3.8 L12.2 16 L0 28.2 L3.8 32 L19.8 16 Z" />
      </G>
    </Svg>
  );
}
