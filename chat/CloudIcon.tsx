import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

/** A cloud outline, for the offline-behaviour reason of a report. */
export function CloudIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={50} baseHeight={32}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13 32 Q0 32 0 21 Q0 11 11 10 Q14 0 25 0 Q36 0 39 11 Q50 12 50 22 Q50 32 39 32 Z M13 29 L39 29 Q47 29 47 22 Q47 14 37 14 L36.4 12 Q34 3 25 3 Q16 3 13.5 12 L13 13 Q3 13 3 21 Q3 29 13 29 Z"
      />
    </SvgIcon>
  );
}
