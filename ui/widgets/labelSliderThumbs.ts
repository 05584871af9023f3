import type { View } from 'react-native';

/** What assistive technology hears of one thumb: its name and its value in words. */
export interface ThumbSpeech {
  label: string;
  value: number;
  valueText: string;
  minimumValue: number;
  maximumValue: number;
}

/**
 * Names the thumbs of a slider for assistive technology. The library names the thumbs of a range
 * "min" and "max" itself and offers no way to change that or to add a spoken value; on phones they
 * keep its names and announce the number.
 */
export function labelSliderThumbs(_container: View | null, _thumbs: readonly ThumbSpeech[]): void {}
