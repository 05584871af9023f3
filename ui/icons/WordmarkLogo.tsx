import Svg, { G, Path } from 'react-native-svg';

import { appConfig } from '@/app/config/appConfig';
import type { IconProps } from '@/ui/icons/iconProps';
import {
  WORDMARK_BASE_HEIGHT,
  WORDMARK_BASE_WIDTH,
  WORDMARK_STROKE_WIDTH,
  layOutWordmark,
} from '@/ui/icons/wordmarkGlyphs';
import { svgMeasures } from '@/ui/primitives/svgMeasures';

const FIRST_WORD_INITIAL = '#f76263';
const SECOND_WORD_INITIAL = '#019efb';
const OTHER_LETTERS = '#666';

const letters = layOutWordmark(appConfig.TITLE).map((letter) => ({
  path: letter.path,
  colour:
    letter.index !== 0
      ? OTHER_LETTERS
      : letter.word === 0
        ? FIRST_WORD_INITIAL
        : letter.word === 1
          ? SECOND_WORD_INITIAL
          : OTHER_LETTERS,
}));

/** The product title in its three colours; a `fill` is taken and ignored, the colours are the mark's own. */
export function WordmarkLogo({ width, height, fill: _fill, ...surface }: IconProps) {
  const measures = svgMeasures({ width, height }, WORDMARK_BASE_WIDTH, WORDMARK_BASE_HEIGHT);
  return (
    <Svg
      accessibilityRole="image"
      accessibilityLabel={appConfig.TITLE}
      {...surface}
      width={measures.width}
      height={measures.height}
    >
      <G transform={measures.transform}>
        {letters.map((letter, position) =>
          letter.path ? (
            <Path
              key={position}
              d={letter.path}
              fill="none"
              stroke={letter.colour}
              strokeWidth={WORDMARK_STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : null,
        )}
      </G>
    </Svg>
  );
}
