import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { DrawerContent } from '@/ui/drawer/DrawerContent';

import { defaultScreenOptions, matchesScreenOptions, myProfileScreenOptions } from './headerOptionBuilders';
import { lazyScreen } from './lazyScreen';
import type { AppDrawerParamList } from './routes';
import {
  loadDiscoveryScreens,
  loadProfileScreens,
  loadQuickMatchScreens,
  loadSettingsScreens,
} from './screens/screenSets';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const Matches = lazyScreen(loadDiscoveryScreens, 'Matches');
const LikesTabs = lazyScreen(loadDiscoveryScreens, 'LikesTabs');
const Search = lazyScreen(loadDiscoveryScreens, 'Search');
const QuickMatch = lazyScreen(loadQuickMatchScreens, 'QuickMatch');
const ManageOrblyConnects = lazyScreen(loadDiscoveryScreens, 'ManageOrblyConnects');
const ViewedProfileTabs = lazyScreen(loadDiscoveryScreens, 'ViewedProfileTabs');
const WhoIsOnlineTabs = lazyScreen(loadDiscoveryScreens, 'WhoIsOnlineTabs');
const FavoritesTabs = lazyScreen(loadDiscoveryScreens, 'FavoritesTabs');
const Browse = lazyScreen(loadDiscoveryScreens, 'Browse');
const MyProfileScreen = lazyScreen(loadProfileScreens, 'MyProfileScreen');
const Settings = lazyScreen(loadSettingsScreens, 'Settings');

function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return <DrawerContent navigation={navigation} open={open} onClose={navigation.closeDrawer} />;
}

/** The main screens. Each is created the first time it is shown. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Matches"
      screenOptions={({ navigation }) => defaultScreenOptions({ navigation, drawer: true })}
      drawerContent={(props) => <DrawerMenu {...props} />}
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
