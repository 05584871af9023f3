import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A magnifying glass. */
export function SearchIcon({ width, height, fill = appTheme.mainIconsColor, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Path
          fill={fill}
          d="M14 0a13 13 0 0 1 10.4 20.8l9.2 8.4-2.7 2.8-9.3-8.5A13 13 0 1 1 14 0zm0 3.6a9.4 9.4 0 1 0 0 18.8 9.4 9.4 0 0 0 0-18.8z"
        />
      </G>
    </Svg>
  );
}
