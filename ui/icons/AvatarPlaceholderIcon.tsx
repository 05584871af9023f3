import { Circle, Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 692;
const BASE_HEIGHT = 729;

export function AvatarPlaceholderIcon({ fill, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Circle opacity={0.7} fill={fill ?? appTheme.avatarColor} cx={346} cy={235} r={175} />
      <Path
        opacity={0.7}
        fill={fill ?? appTheme.avatarColor}
        d="M36 729 C36 555 170 455 346 455 C522 455 656 555 656 729 Z"
      />
      <Path
        d="M284 185 C284 145 312 118 348 118 C386 118 412 145 412 180 C412 222 350 232 350 285 V305"
        fill="none"
        stroke={fill ?? appTheme.tertiaryTextColor}
        strokeWidth={42}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={350} cy={372} r={25} fill={fill ?? appTheme.tertiaryTextColor} />
    </SvgIcon>
  );
}
