import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

// The body with the lens cut out of it and a smaller lens glass inside the cut.
const CAMERA =
  'M3 7 H10 L13 2.5 H22 L25 7 H32 Q35 7 35 10 V29 Q35 32 32 32 H3 Q0 32 0 29 V10 Q0 7 3 7 Z ' +
  'M17.5 11 A7.8 7.8 0 1 1 17.5 26.6 A7.8 7.8 0 1 1 17.5 11 Z ' +
  'M17.5 14.2 A4.6 4.6 0 1 1 17.5 23.4 A4.6 4.6 0 1 1 17.5 14.2 Z';

export function PhotoCameraIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} memberBox baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} fillRule="evenodd" d={CAMERA} />
    </SvgIcon>
  );
}
