import { Path } from 'react-native-svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 48;
const BASE_HEIGHT = 32;

export function PaperPlaneIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} fillRule="evenodd" d="M0 14 L48 0 L34 32 L24 20 Z M24 20 L48 0 L20 30 Z" />
    </SvgIcon>
  );
}
