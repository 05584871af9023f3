import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';

const BASE_WIDTH = 40;
const BASE_HEIGHT = 40;

const CROWN_WHITE = '#fff';

/** Always white: callers lay it on a coloured disc. */
export function VipBadgeIcon({ fill: _fill, ...props }: IconProps) {
  return (
    <SvgIcon {...props} memberBox baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={CROWN_WHITE} opacity={0.5} d="M7 33 L3.5 7 L13 17 L20 3 L27 17 L36.5 7 L33 33 Z" />
      <Path fill={CROWN_WHITE} d="M8 31 L6 14 L14 21 L20 10 L26 21 L34 14 L32 31 Z M8 33 H32 V35.5 H8 Z" />
    </SvgIcon>
  );
}
