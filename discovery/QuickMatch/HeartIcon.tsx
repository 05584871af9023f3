import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 37;
const BASE_HEIGHT = 32;

/** A heart. */
export function HeartIcon({ fill = appTheme.heartLikesFilledColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M18.5 30 L5.5 17.5 C1 13 1.5 6 7 3.5 C11.5 1.5 16 3.5 18.5 7.5 C21 3.5 25.5 1.5 30 3.5 C35.5 6 36 13 31.5 17.5 Z"
      />
    </SvgIcon>
  );
}
