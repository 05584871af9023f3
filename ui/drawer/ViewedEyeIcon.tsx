import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** An eye. */
export function ViewedEyeIcon({ fill = appTheme.svgEyeColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M17.5 6C26 6 32.6 12 35 16c-2.4 4-9 10-17.5 10S2.4 20 0 16C2.4 12 9 6 17.5 6zm0 3.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zm0 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
      />
    </SvgIcon>
  );
}
