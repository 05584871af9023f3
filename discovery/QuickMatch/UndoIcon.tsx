import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A circular arrow turning back, its head at the top left. */
export function UndoIcon({ fill = appTheme.svgUndoColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M9.8 7.8A13 13 0 1 1 9.8 26.2L12.6 23.4A9 9 0 1 0 12.6 10.6Z" />
      <Path fill={fill} d="M3 2.5 L15.5 4.5 L5 15 Z" />
    </SvgIcon>
  );
}
