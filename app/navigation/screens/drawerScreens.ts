/** The side menu and its navigator: with them come the drawer's animation and gesture libraries. */
export { AppDrawer } from '../AppDrawer';
