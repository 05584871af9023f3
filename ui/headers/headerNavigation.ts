import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What the navigators hand an options builder: any screen's navigation handle. */
export type HeaderNavigation = NavigationProp<ParamListBase>;

export type DrawerHeaderNavigation = DrawerNavigationProp<ParamListBase>;

export type HeaderRoute = RouteProp<ParamListBase>;

/** Icon-only header controls have no visible text; screen readers and tests find them by these. */
export const headerControlLabels = {
  back: 'Back',
  drawer: 'Menu',
  memberMenu: 'Options',
} as const;
