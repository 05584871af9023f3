/*
 * Phones run one bundle, so every set is at hand at once and no screen waits for its code. The
 * modules are still evaluated on first use (inline requires).
 */
import * as accountScreens from './accountScreens';
import * as chatScreens from './chatScreens';
import * as discoveryScreens from './discoveryScreens';
import * as drawerScreens from './drawerScreens';
import * as gateScreens from './gateScreens';
import * as profileScreens from './profileScreens';
import * as quickMatchScreens from './quickMatchScreens';
import * as settingsScreens from './settingsScreens';

export const loadAccountScreens = () => accountScreens;
export const loadGateScreens = () => gateScreens;
export const loadDrawerScreens = () => drawerScreens;
export const loadDiscoveryScreens = () => discoveryScreens;
export const loadQuickMatchScreens = () => quickMatchScreens;
export const loadProfileScreens = () => profileScreens;
export const loadChatScreens = () => chatScreens;
export const loadSettingsScreens = () => settingsScreens;
