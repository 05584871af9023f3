import type { ColorValue } from 'react-native';
import { Circle, Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

export interface PenIconProps extends IconProps {
  backgroundFill?: ColorValue;
  borderColor?: ColorValue;
}

/** The edit mark of a photo box: a pen lying tip down-left in a bordered circle. */
export function PenIcon({
  fill = appTheme.svgMainColor,
  backgroundFill = appTheme.svgBackgroundColor,
  borderColor = appTheme.svgBorderColor,
  ...props
}: PenIconProps) {
  return (
    <SvgIcon {...props} baseWidth={32} baseHeight={32}>
      <Circle cx={16} cy={16} r={14.667} fill={backgroundFill} stroke={borderColor} strokeWidth={1.333} />
      <Path
        fill={fill}
        d="M19.6 8.4 L23.6 12.4 L13.2 22.8 L9.2 18.8 Z M8.4 19.8 L12.2 23.6 L7.2 24.8 Z M20.6 7.4 L22 6 A1.4 1.4 0 0 1 24 6 L26 8 A1.4 1.4 0 0 1 26 10 L24.6 11.4 Z"
      />
    </SvgIcon>
  );
}
