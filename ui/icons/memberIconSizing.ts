import { svgMeasures } from '@/ui/primitives/svgMeasures';

/**
 * The member icons scale like the small icons, but a side that the caller gives explicitly also
 * sets that side of the box: a silhouette asked for at 60 by 60 scales by its width into a 60 by 60 box.
 */
export function memberIconBox(
  width: number | undefined,
  height: number | undefined,
  baseWidth: number,
  baseHeight: number,
) {
  const measures = svgMeasures({ width, height }, baseWidth, baseHeight);
  return {
    width: width || measures.width,
    height: height || measures.height,
    transform: measures.transform,
  };
}
