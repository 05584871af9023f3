import type { ColorValue } from 'react-native';
import { Circle } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;
const DOT_CENTRES = [5, 16, 27];

export interface DotsMenuIconProps extends IconProps {
  /** Solid dots while the menu it opens is showing; rings otherwise. */
  active?: boolean;
  fillActive?: ColorValue;
}

export function DotsMenuIcon({
  active = false,
  fill = appTheme.mainIconsColor,
  fillActive = appTheme.mainColor,
  ...props
}: DotsMenuIconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      {DOT_CENTRES.map((cy) =>
        active ? (
          <Circle key={cy} cx={17.5} cy={cy} r={4} fill={fillActive} />
        ) : (
          <Circle key={cy} cx={17.5} cy={cy} r={3.2} fill="none" stroke={fill} strokeWidth={1.6} />
        ),
      )}
    </SvgIcon>
  );
}
