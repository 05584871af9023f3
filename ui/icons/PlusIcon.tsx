import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function PlusIcon({ width, height, fill = appTheme.svgBackgroundColor, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path fill={fill} d="M15.25 0 H16.75 V15.25 H32 V16.75 H16.75 V32 H15.25 V16.75 H0 V15.25 H15.25 Z" />
      </G>
    </Svg>
  );
}
