import { Path } from '@/ui/icons/svg';

import { appConfig } from '@/app/config/appConfig';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import {
  WORDMARK_BASE_HEIGHT,
  WORDMARK_BASE_WIDTH,
  WORDMARK_STROKE_WIDTH,
  layOutWordmark,
} from '@/ui/icons/wordmarkGlyphs';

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
export function WordmarkLogo({ fill: _fill, ...props }: IconProps) {
  return (
    <SvgIcon
      accessibilityRole="image"
      accessibilityLabel={appConfig.TITLE}
      {...props}
      baseWidth={WORDMARK_BASE_WIDTH}
      baseHeight={WORDMARK_BASE_HEIGHT}
    >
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
    </SvgIcon>
  );
}
