import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

/** A cross in a circle, for the spam reason of a report. */
export function CircleCrossIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={32} baseHeight={32}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M16 0 A16 16 0 1 0 16 32 A16 16 0 1 0 16 0 Z M16 3 A13 13 0 1 1 16 29 A13 13 0 1 1 16 3 Z M10.3 8.2 L16 13.9 L21.7 8.2 L23.8 10.3 L18.1 16 L23.8 21.7 L21.7 23.8 L16 18.1 L10.3 23.8 L8.2 21.7 L13.9 16 L8.2 10.3 Z"
      />
    </SvgIcon>
  );
}
