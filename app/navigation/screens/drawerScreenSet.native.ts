/* Phones run one bundle: the side menu's set is at hand at once, evaluated when first drawn. */
/* eslint-disable @typescript-eslint/no-require-imports */
type DrawerScreens = typeof import('./drawerScreens');

export const loadDrawerScreens = (): DrawerScreens => require('./drawerScreens');
