import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 46;
const BASE_HEIGHT = 28.001;

/** Three equal bars: the drawer toggle. */
export function HamburgerIcon({ width, height, fill = appTheme.mainIconsColor, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path fill={fill} d="M0 0h46v4H0z" />
        <Path fill={fill} d="M0 12h46v4H0z" />
        <Path fill={fill} d="M0 24h46v4.001H0z" />
      </G>
    </Svg>
  );
}
