import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** A filled five-pointed star. */
export function StarFilledIcon({ fill = appTheme.svgStarFilledColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path fill={fill} d="M17.5 0l4.3 11.2H34l-9.7 7.3 3.7 12.5-10.5-7.6L7 31l3.7-12.5L1 11.2h12.2z" />
    </SvgIcon>
  );
}
