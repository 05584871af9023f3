import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 34;
const BASE_HEIGHT = 37;

/** One heart: its two lobes meet at (x, y) and its point lies `size` below. */
function heart(x: number, y: number, size: number): string {
  const w = size * 0.55;
  return [
    `M${x} ${y + size}`,
    `C${x - w * 0.3} ${y + size * 0.7} ${x - w} ${y + size * 0.45} ${x - w} ${y + size * 0.1}`,
    `C${x - w} ${y - size * 0.2} ${x - w * 0.35} ${y - size * 0.3} ${x} ${y}`,
    `C${x + w * 0.35} ${y - size * 0.3} ${x + w} ${y - size * 0.2} ${x + w} ${y + size * 0.1}`,
    `C${x + w} ${y + size * 0.45} ${x + w * 0.3} ${y + size * 0.7} ${x} ${y + size}`,
    'Z',
  ].join(' ');
}

/** Three hearts: a small one at the left, a middle one at the top right, the largest below it. */
export function HeartsIcon({ fill = appTheme.whiteColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d={heart(6, 14, 9)} />
      <Path fill={fill} d={heart(24, 4, 11)} />
      <Path fill={fill} d={heart(21, 19, 16)} />
    </SvgIcon>
  );
}
