import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 46;
const BASE_HEIGHT = 28.001;

/** Three equal bars: the drawer toggle. */
export function HamburgerIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M0 0h46v4H0z" />
      <Path fill={fill} d="M0 12h46v4H0z" />
      <Path fill={fill} d="M0 24h46v4.001H0z" />
    </SvgIcon>
  );
}
