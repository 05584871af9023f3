import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 2036;
const BASE_HEIGHT = 2500;

const BODY =
  'M1018 720 C1150 720 1330 580 1560 580 C1760 580 1930 680 2010 820 C1800 950 1680 1150 1690 1400 ' +
  'C1700 1680 1860 1850 2036 1920 C1960 2150 1820 2400 1640 2470 C1500 2520 1400 2430 1240 2430 ' +
  'C1080 2430 980 2520 820 2480 C600 2420 380 2150 230 1840 C-20 1320 60 820 420 640 ' +
  'C600 550 820 590 1018 720 Z';
const LEAF = 'M1030 560 C1020 300 1230 40 1520 0 C1540 300 1330 560 1030 560 Z';

export function AppleLogoIcon({ fill = appTheme.blackColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d={BODY} />
      <Path fill={fill} d={LEAF} />
    </SvgIcon>
  );
}
