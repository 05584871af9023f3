import type { ReactNode } from 'react';
import { Svg, G } from '@/ui/icons/svg';

import type { IconProps } from '@/ui/icons/iconProps';
import { memberIconBox } from '@/ui/icons/memberIconSizing';
import { svgMeasures } from '@/ui/primitives/svgMeasures';

export interface SvgIconProps extends Omit<IconProps, 'fill'> {
  /** The drawing's own box, in the units of its paths. */
  baseWidth: number;
  baseHeight: number;
  /** Sized as a member icon: a side the caller gives also sets that side of the box. */
  memberBox?: boolean;
  /** The drawing, in its own coordinates; each shape carries its own colour. */
  children: ReactNode;
}

/** The frame of every small icon: a surface sized from the drawing's base box, the drawing scaled into it. */
export function SvgIcon({
  width,
  height,
  baseWidth,
  baseHeight,
  memberBox = false,
  children,
  ...surface
}: SvgIconProps) {
  const box = memberBox
    ? memberIconBox(width, height, baseWidth, baseHeight)
    : svgMeasures({ width, height }, baseWidth, baseHeight);
  return (
    <Svg {...surface} width={box.width} height={box.height}>
      <G transform={box.transform}>{children}</G>
    </Svg>
  );
}
