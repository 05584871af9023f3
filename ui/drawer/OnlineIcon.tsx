import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A point with signal arcs on both sides. */
export function OnlineIcon({ fill = appTheme.onlineColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M17.5 12a4 4 0 1 1 0 8 4 4 0 0 1 0-8z" />
      <Path
        fill={fill}
        d="M10.4 8.9l2.1 2.1a7 7 0 0 0 0 10l-2.1 2.1a10 10 0 0 1 0-14.2zm14.2 0a10 10 0 0 1 0 14.2l-2.1-2.1a7 7 0 0 0 0-10z"
      />
      <Path
        fill={fill}
        d="M5.4 3.9l2.1 2.1a14 14 0 0 0 0 20l-2.1 2.1a17 17 0 0 1 0-24.2zm24.2 0a17 17 0 0 1 0 24.2l-2.1-2.1a14 14 0 0 0 0-20z"
      />
    </SvgIcon>
  );
}
