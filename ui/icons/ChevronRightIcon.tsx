import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 23;
const BASE_HEIGHT = 32;

export function ChevronRightIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M3.8 0 L0 3.8 L12.2 16 L0 28.2 L3.8 32 L19.8 16 Z" />
    </SvgIcon>
  );
}
