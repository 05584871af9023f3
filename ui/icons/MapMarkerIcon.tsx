import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 24;
const BASE_HEIGHT = 32;

export function MapMarkerIcon({ fill = appTheme.secondaryIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M12 0 C5.4 0 0 5.3 0 11.9 C0 20.6 12 32 12 32 C12 32 24 20.6 24 11.9 C24 5.3 18.6 0 12 0 Z M12 6.8 A5 5 0 1 1 12 16.8 A5 5 0 1 1 12 6.8 Z"
      />
    </SvgIcon>
  );
}
