import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 23;
const BASE_HEIGHT = 32;

export function BackArrowIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M19.2 0 L23 3.8 L10.8 16 L23 28.2 L19.2 32 L3.2 16 Z" />
    </SvgIcon>
  );
}
