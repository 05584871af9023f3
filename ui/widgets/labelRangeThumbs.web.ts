import type { View } from 'react-native';

/**
 * Names the two thumbs of the range slider for assistive technology and for keyboard users. The
 * library renders each thumb as an element with role "slider" and the fixed names "min" and "max";
 * React leaves an attribute alone while its prop does not change, so the names given here stay.
 */
export function labelRangeThumbs(container: View | null, labels: readonly [string, string]): void {
  const node = container as unknown as HTMLElement | null;
  if (!node || typeof node.querySelectorAll !== 'function') return;
  const thumbs = node.querySelectorAll('[role="slider"]');
  thumbs.forEach((thumb, index) => {
    const label = labels[index];
    if (label !== undefined) thumb.setAttribute('aria-label', label);
  });
}
