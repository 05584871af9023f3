import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { appTheme } from '@/ui/theme/appTheme';

import { HeaderBackButton } from './HeaderBackButton';
import type { HeaderNavigation } from './headerNavigation';

/** Header options of the root stack and of the drawer; each navigator reads the fields it knows. */
export type HeaderOptions = NativeStackNavigationOptions & DrawerNavigationOptions;

export interface DefaultScreenOptionsInput {
  navigation?: HeaderNavigation;
  drawer?: boolean;
}

/** What every stack and drawer screen starts from; a route's own options lie over it. */
export function defaultScreenOptions({
  navigation,
  drawer = false,
}: DefaultScreenOptionsInput = {}): HeaderOptions {
  const background = { backgroundColor: appTheme.primaryBackgroundColor };
  return {
    // An empty title, not none: without one the header shows the route's name, a name of the code,
    // until the screen names itself (in the browser, while the screen's code is still on its way).
    title: '',
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: appTheme.navbarBackgroundColor },
    headerTintColor: appTheme.mainColor,
    headerLeft: () => <HeaderBackButton navigation={navigation} drawer={drawer} />,
    headerTitleStyle: {
      fontFamily: appTheme.mainFontFamily,
      fontWeight: appTheme.fontWeightNormal,
      fontSize: appTheme.fontSizeNavbarTitle,
    },
    contentStyle: background,
    sceneStyle: background,
    lazy: true,
  };
}
