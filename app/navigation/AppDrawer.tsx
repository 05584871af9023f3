import { createDrawerNavigator } from '@react-navigation/drawer';

import { Settings } from '@/settings/Settings/SettingsScreen';
import { DrawerContent } from '@/ui/drawer/DrawerContent';

import { defaultScreenOptions, matchesScreenOptions, myProfileScreenOptions } from './headerOptionBuilders';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppDrawerParamList } from './routes';
import { FavoritesTabs, LikesTabs, ViewedProfileTabs, WhoIsOnlineTabs } from './TabGroups';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

/** The main screens. Each is created the first time it is shown. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Matches"
      screenOptions={({ navigation }) => defaultScreenOptions({ navigation, drawer: true })}
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
    >
      <Drawer.Screen name="Matches" component={PlaceholderScreen} options={matchesScreenOptions} />
      <Drawer.Screen name="Likes" component={LikesTabs} />
      <Drawer.Screen name="Search" component={PlaceholderScreen} />
      <Drawer.Screen name="QuickMatch" component={PlaceholderScreen} />
      <Drawer.Screen name="ManageOrblyConnects" component={PlaceholderScreen} />
      <Drawer.Screen name="ViewedProfile" component={ViewedProfileTabs} />
      <Drawer.Screen name="WhoIsOnline" component={WhoIsOnlineTabs} />
      <Drawer.Screen name="Favorites" component={FavoritesTabs} />
      <Drawer.Screen name="Browse" component={PlaceholderScreen} />
      <Drawer.Screen name="MyProfile" component={PlaceholderScreen} options={myProfileScreenOptions} />
      <Drawer.Screen name="Settings" component={Settings} />
    </Drawer.Navigator>
  );
}
