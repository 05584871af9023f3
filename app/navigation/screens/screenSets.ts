/*
 * The web build loads each set of screens when one of them is first opened, so the first screen
 * waits only for what it needs: Metro's web export gives every set its own chunk.
 */
export const loadAccountScreens = () => import('./accountScreens');
export const loadGateScreens = () => import('./gateScreens');
export const loadDrawerScreens = () => import('./drawerScreens');
export const loadDiscoveryScreens = () => import('./discoveryScreens');
export const loadQuickMatchScreens = () => import('./quickMatchScreens');
export const loadProfileScreens = () => import('./profileScreens');
export const loadChatScreens = () => import('./chatScreens');
export const loadSettingsScreens = () => import('./settingsScreens');

/**
 * Starts fetching what a signed-in start shows first, while the boot still waits for the service,
 * so the side menu and Matches do not wait for their code one after the other. A failure here is
 * met again, and told, when the screen itself asks.
 */
export function preloadMemberScreens(): void {
  loadDrawerScreens().catch(() => undefined);
  loadDiscoveryScreens().catch(() => undefined);
}
