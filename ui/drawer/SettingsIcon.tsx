import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** Three slider lines with knobs. */
export function SettingsIcon({ fill = appTheme.settingsColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M2 4.5h31v3H2zM2 14.5h31v3H2zM2 24.5h31v3H2z" />
      <Path
        fill={fill}
        d="M10 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM24 12a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM14 22a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
      />
    </SvgIcon>
  );
}
