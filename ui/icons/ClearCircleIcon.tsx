import Svg, { Circle, G, Path } from 'react-native-svg';

import type { DiscIconProps } from '@/ui/icons/iconProps';
import { svgMeasures } from '@/ui/primitives/svgMeasures';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function ClearCircleIcon({
  width,
  height,
  fillBack = appTheme.secondaryIconsColor,
  fillCheck = appTheme.tertiaryTextColor,
  ...surface
}: DiscIconProps) {
  const measures = svgMeasures({ width, height }, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={measures.width} height={measures.height}>
      <G transform={measures.transform}>
        <Circle cx={16} cy={16} r={16} fill={fillBack} />
        <Path
          d="M10.5 10.5 L21.5 21.5 M21.5 10.5 L10.5 21.5"
          fill="none"
          stroke={fillCheck}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
