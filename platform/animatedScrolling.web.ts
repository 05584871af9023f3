import { Animated } from 'react-native';

import type { DrawnOnceLoaded } from '@/platform/animatedWithoutLists.web';

/**
 * Fetches the animated scrolling components of the browser build ahead of their first drawing
 * (platform/animatedWithoutLists.web.ts), while a signed-in start waits for the service: else a
 * tab bar's list waits for its code after its screen has mounted.
 */
export function preloadAnimatedScrolling(): void {
  for (const component of [Animated.FlatList, Animated.ScrollView, Animated.SectionList]) {
    (component as unknown as Partial<DrawnOnceLoaded>).preload?.();
  }
}
