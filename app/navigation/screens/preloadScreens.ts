import { prefetchScreens } from '../lazyScreen';
import { loadDiscoveryScreens, loadDrawerScreens } from './screenSets';

/**
 * Starts fetching what a signed-in start shows first, while the boot still waits for the service,
 * so the side menu and Matches do not wait for their code one after the other, and draw at once.
 */
export function preloadMemberScreens(): void {
  prefetchScreens(loadDrawerScreens);
  prefetchScreens(loadDiscoveryScreens);
}
