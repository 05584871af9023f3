import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A lightning bolt. */
export function LightningBoltIcon({ fill = appTheme.lightingBoltColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M21 0L7 18h9l-3 14 15-19h-9.5z" />
    </SvgIcon>
  );
}
