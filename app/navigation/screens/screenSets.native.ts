/*
 * Phones run one bundle, so every set is at hand at once and no screen waits for its code. Each
 * set is still evaluated only when one of its screens is first drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
type AccountScreens = typeof import('./accountScreens');
type GateScreens = typeof import('./gateScreens');
type DiscoveryScreens = typeof import('./discoveryScreens');
type QuickMatchScreens = typeof import('./quickMatchScreens');
type ProfileScreens = typeof import('./profileScreens');
type ChatScreens = typeof import('./chatScreens');
type SettingsScreens = typeof import('./settingsScreens');

export const loadAccountScreens = (): AccountScreens => require('./accountScreens');
export const loadGateScreens = (): GateScreens => require('./gateScreens');
export const loadDiscoveryScreens = (): DiscoveryScreens => require('./discoveryScreens');
export const loadQuickMatchScreens = (): QuickMatchScreens => require('./quickMatchScreens');
export const loadProfileScreens = (): ProfileScreens => require('./profileScreens');
export const loadChatScreens = (): ChatScreens => require('./chatScreens');
export const loadSettingsScreens = (): SettingsScreens => require('./settingsScreens');
