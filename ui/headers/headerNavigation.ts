import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { strings } from '@/i18n/strings';

/** What the navigators hand an options builder: any screen's navigation handle. */
export type HeaderNavigation = NavigationProp<ParamListBase>;

export type DrawerHeaderNavigation = DrawerNavigationProp<ParamListBase>;

export type HeaderRoute = RouteProp<ParamListBase>;

/**
 * Icon-only header controls have no visible text; screen readers and tests find them by these,
 * read when drawn, in the interface language.
 */
export const headerControlLabels = {
  get back(): string {
    return strings.a11yBack;
  },
  get drawer(): string {
    return strings.a11yMenu;
  },
  get memberMenu(): string {
    return strings.a11yOptions;
  },
};
