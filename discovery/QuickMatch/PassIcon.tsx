import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 37;
const BASE_HEIGHT = 32;

/** A bold X. */
export function PassIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M9 3 L18.5 12.5 L28 3 L32.5 7.5 L23 16 L32.5 24.5 L28 29 L18.5 19.5 L9 29 L4.5 24.5 L14 16 L4.5 7.5 Z"
      />
    </SvgIcon>
  );
}
