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

const WORDMARK_PATH = layOutWordmark(appConfig.TITLE)
  .map((letter) => letter.path)
  .filter(Boolean)
  .join(' ');

/** The product title in white, for dark backgrounds; a `fill` is taken and ignored. */
export function WordmarkLogoWhite({ fill: _fill, ...props }: IconProps) {
  return (
    <SvgIcon
      accessibilityRole="image"
      accessibilityLabel={appConfig.TITLE}
      {...props}
      baseWidth={WORDMARK_BASE_WIDTH}
      baseHeight={WORDMARK_BASE_HEIGHT}
    >
      <Path
        d={WORDMARK_PATH}
        fill="none"
        stroke="#fff"
        strokeWidth={WORDMARK_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
