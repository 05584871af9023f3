import type { ViewProps } from 'react-native';

import type { SliderSpeech } from './sliderAccessibility';

export type { SliderSpeech } from './sliderAccessibility';

/**
 * On phones the library's thumb can carry no name and no spoken value, so the slider as a whole is
 * the element the screen reader meets: named, with its value in words, moved a step by a swipe.
 */
export function sliderAccessibility({
  label,
  value,
  valueText,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
}: SliderSpeech): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value, text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event) => {
      const next = event.nativeEvent.actionName === 'increment' ? value + step : value - step;
      const bounded = Math.min(maximumValue, Math.max(minimumValue, next));
      if (bounded !== value) onValueChange(bounded);
    },
  };
}
