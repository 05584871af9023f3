/*
 * The side menu's set is loaded from a module of its own: the menu itself loads the sets of the
 * screens it opens, so a loader beside theirs would lead back to it.
 */
export const loadDrawerScreens = () => import('./drawerScreens');
