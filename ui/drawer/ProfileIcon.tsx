import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A person's head and shoulders. */
export function ProfileIcon({ fill = appTheme.profileColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M17.5 0a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15z" />
      <Path fill={fill} d="M17.5 17.5c8 0 13.5 4.4 13.5 10V32H4v-4.5c0-5.6 5.5-10 13.5-10z" />
    </SvgIcon>
  );
}
