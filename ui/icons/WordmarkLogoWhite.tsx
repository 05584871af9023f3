import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { appConfig } from '@/app/config/appConfig';
import {
  WORDMARK_BASE_HEIGHT,
  WORDMARK_BASE_WIDTH,
  WORDMARK_STROKE_WIDTH,
  layOutWordmark,
} from '@/ui/icons/wordmarkGlyphs';
import { svgMeasures } from '@/ui/primitives/svgMeasures';

const WORDMARK_PATH = layOutWordmark(appConfig.TITLE)
  .map((letter) => letter.path)
  .filter(Boolean)
  .join(' ');

export function WordmarkLogoWhite(props: SvgProps) {
  const measures = svgMeasures(props, WORDMARK_BASE_WIDTH, WORDMARK_BASE_HEIGHT);
  return (
    <Svg
      width={measures.width}
      height={measures.height}
      accessibilityRole="image"
      accessibilityLabel={appConfig.TITLE}
      {...props}
    >
      <G transform={measures.transform}>
        <Path
          d={WORDMARK_PATH}
          fill="none"
          stroke="#fff"
          strokeWidth={WORDMARK_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
