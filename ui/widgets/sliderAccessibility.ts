import type { ViewProps } from 'react-native';

/** What the screen reader needs to name, read and move a one-thumb slider. */
export interface SliderSpeech {
  label: string;
  value: number;
  valueText: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
}

/**
 * The browser reads the library's own thumb, which carries the slider role and the value and is
 * named by `labelSliderThumbs`; the wrapper adds nothing there.
 */
export function sliderAccessibility(_speech: SliderSpeech): ViewProps {
  return {};
}
