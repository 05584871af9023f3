import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 23;
const BASE_HEIGHT = 32;

export function BackArrowIcon({ width, height, fill = appTheme.mainIconsColor, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path fill={fill} d="M19.2 0 L23 3.8 L10.8 16 L23 28.2 L19.2 32 L3.2 16 Z" />
      </G>
    </Svg>
  );
}
