import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

/** A photo camera, for the photo reason of a report. */
export function CameraIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={43} baseHeight={32}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M15 2 L28 2 L31 6 L39 6 Q43 6 43 10 L43 28 Q43 32 39 32 L4 32 Q0 32 0 28 L0 10 Q0 6 4 6 L12 6 Z M21.5 10 A8.5 8.5 0 1 0 21.5 27 A8.5 8.5 0 1 0 21.5 10 Z M21.5 13 A5.5 5.5 0 1 1 21.5 24 A5.5 5.5 0 1 1 21.5 13 Z"
      />
    </SvgIcon>
  );
}
