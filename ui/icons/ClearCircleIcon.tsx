import { Circle, Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { DiscIconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;

export function ClearCircleIcon({
  fillBack = appTheme.secondaryIconsColor,
  fillCheck = appTheme.tertiaryTextColor,
  ...props
}: DiscIconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Circle cx={16} cy={16} r={16} fill={fillBack} />
      <Path
        d="M10.5 10.5 L21.5 21.5 M21.5 10.5 L10.5 21.5"
        fill="none"
        stroke={fillCheck}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
