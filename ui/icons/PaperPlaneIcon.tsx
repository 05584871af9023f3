import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

/** A paper plane, for the free-text reason of a report. */
export function PaperPlaneIcon({ fill = appTheme.mainIconsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={48} baseHeight={32}>
      <Path fill={fill} fillRule="evenodd" d="M0 14 L48 0 L34 32 L24 20 L18 28 L18 18 L40 4 L14 16 Z" />
    </SvgIcon>
  );
}
