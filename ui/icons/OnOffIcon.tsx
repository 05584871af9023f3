import { Path } from 'react-native-svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 74;
const BASE_HEIGHT = 32;

// Capitals 13 units high on the middle line; ON fills the left half of the box, OFF the right half.
const ON = 'M10.5 9.5 a6.5 6.5 0 1 0 0.01 0 Z M21.5 22.5 V9.5 L30 22.5 V9.5';
const OFF = 'M44.5 9.5 a6.5 6.5 0 1 0 0.01 0 Z M55 22.5 V9.5 H62 M55 16 H60.5 M65 22.5 V9.5 H72 M65 16 H70.5';

export function OnOffIcon({ fill = appTheme.primaryButtonTextColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        d={`${ON} ${OFF}`}
        fill="none"
        stroke={fill}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
