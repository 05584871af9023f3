import { G, Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';

const BASE_WIDTH = 37;
const BASE_HEIGHT = 32;

/** The product's initials side by side; the mark keeps its own two colours, so `fill` is ignored. */
export function LogoMarkIcon({ fill: _fill, ...props }: IconProps) {
  return (
    <SvgIcon {...props} memberBox baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <G fill="none" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path stroke="#f76263" d="M2.5 5 H15.5 M9 5 V27.5" />
        <Path stroke="#019efb" d="M21.5 27.5 V5 H27.5 A6 6 0 0 1 27.5 17 H21.5 M27 17 L34.5 27.5" />
      </G>
    </SvgIcon>
  );
}
