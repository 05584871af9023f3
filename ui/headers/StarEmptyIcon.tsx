import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';

const BASE_WIDTH = 35;
const BASE_HEIGHT = 32;

/** The outline of a five-pointed star; every caller gives its colour. */
export function StarEmptyIcon({ fill, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M17.5 0l4.3 11.2H34l-9.7 7.3 3.7 12.5-10.5-7.6L7 31l3.7-12.5L1 11.2h12.2zm0 6.6l-2.6 7H7.5l6 4.5-2.3 7.6 6.3-4.6 6.3 4.6-2.3-7.6 6-4.5h-7.4z"
      />
    </SvgIcon>
  );
}
