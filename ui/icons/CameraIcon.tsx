import { Path } from 'react-native-svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 43;
const BASE_HEIGHT = 32;

export function CameraIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 8 H13 L16 3 H27 L30 8 H39 A4 4 0 0 1 43 12 V28 A4 4 0 0 1 39 32 H4 A4 4 0 0 1 0 28 V12 A4 4 0 0 1 4 8 Z M21.5 12 A8 8 0 1 0 21.5 28 A8 8 0 1 0 21.5 12 Z M21.5 15 A5 5 0 1 1 21.5 25 A5 5 0 1 1 21.5 15 Z"
      />
    </SvgIcon>
  );
}
