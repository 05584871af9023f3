/*
 * The header-option builders the route table gives its routes. The interface widgets that draw the
 * real headers (back buttons, the wordmark, the favourite toggle) come later; until then each
 * builder gives the navigators' default options, with the titles the routes are known by.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { strings } from '@/i18n/strings';
import { appTheme } from '@/ui/theme/appTheme';

type StackOptions = NativeStackNavigationOptions;

export function defaultScreenOptions(): StackOptions & DrawerNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: appTheme.navbarBackgroundColor },
    headerTintColor: appTheme.mainColor,
    contentStyle: { backgroundColor: appTheme.primaryBackgroundColor },
  };
}

export function homeScreenOptions(): StackOptions {
  return { title: '' };
}

export function signUpScreenOptions(): StackOptions {
  return {};
}

export function memberScreenOptions(): StackOptions {
  return { title: '' };
}

export function modalScreenOptions(): StackOptions {
  return { presentation: 'modal' };
}

export function matchesScreenOptions(): DrawerNavigationOptions {
  return { title: strings.Matches };
}

export function myProfileScreenOptions(): DrawerNavigationOptions {
  return { title: strings.MyProfile };
}

export function topTabScreenOptions(label: string): MaterialTopTabNavigationOptions {
  return { title: label, tabBarLabel: label };
}
