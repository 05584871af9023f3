import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A magnifying glass. */
export function SearchIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M14 0a13 13 0 0 1 10.4 20.8l9.2 8.4-2.7 2.8-9.3-8.5A13 13 0 1 1 14 0zm0 3.6a9.4 9.4 0 1 0 0 18.8 9.4 9.4 0 0 0 0-18.8z"
      />
    </SvgIcon>
  );
}
