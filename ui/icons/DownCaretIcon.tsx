import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 292.362;
const BASE_HEIGHT = 292.362;

export function DownCaretIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M24 73 C4 73 -2 86 12 100 L130 218 C139.5 227.5 152.9 227.5 162.4 218 L280.4 100 C294.4 86 288.4 73 268.4 73 Z"
      />
    </SvgIcon>
  );
}
