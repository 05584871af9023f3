/*
 * The web build loads each set of screens when one of them is first opened, so the first screen
 * waits only for what it needs: Metro's web export gives every set its own chunk.
 */
export const loadAccountScreens = () => import('./accountScreens');
export const loadGateScreens = () => import('./gateScreens');
export const loadDiscoveryScreens = () => import('./discoveryScreens');
export const loadQuickMatchScreens = () => import('./quickMatchScreens');
export const loadProfileScreens = () => import('./profileScreens');
export const loadChatScreens = () => import('./chatScreens');
export const loadSettingsScreens = () => import('./settingsScreens');
