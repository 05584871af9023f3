import { Circle, Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { DiscIconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function CheckCircleIcon({
  fillBack = appTheme.greenCheckColor,
  fillCheck = appTheme.tertiaryTextColor,
  ...props
}: DiscIconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Circle cx={16} cy={16} r={16} fill={fillBack} />
      <Path
        d="M8.5 16.5 L13.8 21.8 L23.5 11"
        fill="none"
        stroke={fillCheck}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
