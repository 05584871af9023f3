import type { View } from 'react-native';

import type { ThumbSpeech } from './labelSliderThumbs';

/**
 * Names the thumbs of a slider for assistive technology and for keyboard users, and gives each its
 * value as a number and in words. The library renders each thumb as an element with role "slider"
 * (a range's with the fixed names "min" and "max"); the value it hands to `accessibilityValue`
 * never reaches the page, since react-native-web reads only the `aria-` props. React leaves an
 * attribute alone while its prop does not change, so what is set here stays until the next draw
 * sets it anew.
 */
export function labelSliderThumbs(container: View | null, thumbs: readonly ThumbSpeech[]): void {
  const node = container as unknown as HTMLElement | null;
  if (!node || typeof node.querySelectorAll !== 'function') return;
  node.querySelectorAll('[role="slider"]').forEach((element, index) => {
    const thumb = thumbs[index];
    if (!thumb) return;
    element.setAttribute('aria-label', thumb.label);
    element.setAttribute('aria-valuenow', String(thumb.value));
    element.setAttribute('aria-valuemin', String(thumb.minimumValue));
    element.setAttribute('aria-valuemax', String(thumb.maximumValue));
    element.setAttribute('aria-valuetext', thumb.valueText);
  });
}
