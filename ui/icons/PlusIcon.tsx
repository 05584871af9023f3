import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function PlusIcon({ fill = appTheme.svgBackgroundColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M15.25 0 H16.75 V15.25 H32 V16.75 H16.75 V32 H15.25 V16.75 H0 V15.25 H15.25 Z" />
    </SvgIcon>
  );
}
