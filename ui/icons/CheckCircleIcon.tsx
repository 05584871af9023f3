import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DiscIconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function CheckCircleIcon({
  width,
  height,
  fillBack = appTheme.greenCheckColor,
  fillCheck = appTheme.tertiaryTextColor,
  ...surface
}: DiscIconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Circle cx={16} cy={16} r={16} fill={fillBack} />
        <Path
          d="M8.5 16.5 L13.8 21.8 L23.5 11"
          fill="none"
          stroke={fillCheck}
          strokeWidth={3.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
