import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { memberIconBox } from '@/ui/icons/memberIconSizing';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 325;
const BASE_HEIGHT = 350;

// A short-haired head clear of broad shoulders, so the even-odd rule leaves both solid.
const SILHOUETTE =
  'M162.5 20 A85 85 0 1 1 162.5 190 A85 85 0 1 1 162.5 20 Z ' +
  'M12 350 C12 262 80 210 162.5 210 C245 210 313 262 313 350 Z';

export function GenderOneAvatarIcon({ width, height, fill = appTheme.avatarColor, ...surface }: IconProps) {
  const box = memberIconBox(width, height, BASE_WIDTH, BASE_HEIGHT);
  return (
    <Svg {...surface} width={box.width} height={box.height}>
      <G transform={box.transform}>
        <Path fill={fill} fillRule="evenodd" d={SILHOUETTE} />
      </G>
    </Svg>
  );
}
