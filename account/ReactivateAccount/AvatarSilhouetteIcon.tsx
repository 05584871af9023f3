import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 126;
const BASE_HEIGHT = 132;

/** Head and shoulders, for a member without a picture. */
export function AvatarSilhouetteIcon({ fill = appTheme.avatarColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT} opacity={0.7}>
      <Path
        fill={fill}
        d="M63 0c17.4 0 31.5 15.2 31.5 34S80.4 70 63 70 31.5 52.8 31.5 34 45.6 0 63 0zM0 132c0-30 19-49 42-54 6 4 13 6 21 6s15-2 21-6c23 5 42 24 42 54z"
      />
    </SvgIcon>
  );
}
