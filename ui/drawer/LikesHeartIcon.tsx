import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A heart. */
export function LikesHeartIcon({ fill = appTheme.heartLikesFilledColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M17.5 32L3.6 18.3C-1.2 13.6-1.2 6 3.6 2.2 7.7-1 13.6-.4 17.5 3.9 21.4-.4 27.3-1 31.4 2.2c4.8 3.8 4.8 11.4 0 16.1z"
      />
    </SvgIcon>
  );
}
