import { preloadAnimatedScrolling } from '@/platform/animatedScrolling';

import { prefetchScreens } from '../lazyScreen';
import { loadDrawerScreens } from './drawerScreenSet';
import { loadAccountScreens, loadDiscoveryScreens } from './screenSets';

/**
 * Starts fetching what a signed-in start shows first, while the boot still waits for the service,
 * so the side menu and Matches do not wait for their code one after the other, and draw at once.
 */
export function preloadMemberScreens(): void {
  prefetchScreens(loadDrawerScreens);
  prefetchScreens(loadDiscoveryScreens);
  // The chat lists' tab bar is an animated list: its code comes now, not after the screen mounts.
  preloadAnimatedScrolling();
}

/**
 * Fetches the log-in and sign-up screens once the welcome screen has drawn and the page is idle,
 * so they open at once without holding up the welcome screen.
 */
export function preloadAccountScreens(): void {
  const fetchThem = () => prefetchScreens(loadAccountScreens);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchThem, { timeout: 2000 });
  else setTimeout(fetchThem, 200);
}
