import { loadDiscoveryScreens, loadDrawerScreens } from './screenSets';

/**
 * Starts fetching what a signed-in start shows first, while the boot still waits for the service,
 * so the side menu and Matches do not wait for their code one after the other. A failure here is
 * met again, and told, when the screen itself asks.
 */
export function preloadMemberScreens(): void {
  loadDrawerScreens().catch(() => undefined);
  loadDiscoveryScreens().catch(() => undefined);
}
