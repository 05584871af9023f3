import { createDrawerNavigator } from '@react-navigation/drawer';

import { Matches } from '@/discovery/Matches/MatchesRoute';
import { Browse } from '@/discovery/memberList/memberListScreens';
import { Search } from '@/discovery/Search/SearchScreen';
import { ManageOrblyConnects } from '@/discovery/ManageOrblyConnects/ManageOrblyConnectsScreen';
import { QuickMatch } from '@/discovery/QuickMatch/QuickMatchScreen';
import { MyProfileScreen } from '@/profiles/MyProfile/MyProfileScreen';
import { Settings } from '@/settings/Settings/SettingsScreen';
import { DrawerContent } from '@/ui/drawer/DrawerContent';

import { defaultScreenOptions, matchesScreenOptions, myProfileScreenOptions } from './headerOptionBuilders';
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
      <Drawer.Screen name="Matches" component={Matches} options={matchesScreenOptions} />
      <Drawer.Screen name="Likes" component={LikesTabs} />
      <Drawer.Screen name="Search" component={Search} />
      <Drawer.Screen name="QuickMatch" component={QuickMatch} />
      <Drawer.Screen name="ManageOrblyConnects" component={ManageOrblyConnects} />
      <Drawer.Screen name="ViewedProfile" component={ViewedProfileTabs} />
      <Drawer.Screen name="WhoIsOnline" component={WhoIsOnlineTabs} />
      <Drawer.Screen name="Favorites" component={FavoritesTabs} />
      <Drawer.Screen name="Browse" component={Browse} />
      <Drawer.Screen name="MyProfile" component={MyProfileScreen} options={myProfileScreenOptions} />
      <Drawer.Screen name="Settings" component={Settings} />
    </Drawer.Navigator>
  );
}
