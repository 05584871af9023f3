import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 36;
const BASE_HEIGHT = 36;

export function CloseIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        d="M3.5 0 L18 14.5 L32.5 0 L36 3.5 L21.5 18 L36 32.5 L32.5 36 L18 21.5 L3.5 36 L0 32.5 L14.5 18 L0 3.5 Z"
      />
    </SvgIcon>
  );
}
