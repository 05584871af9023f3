import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '@/account/Home/HomeScreen';
import { AuthLoadingScreen } from '@/app/AuthLoadingScreen';

import {
  defaultScreenOptions,
  homeScreenOptions,
  memberScreenOptions,
  modalScreenOptions,
  signUpScreenOptions,
} from './headerOptionBuilders';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import {
  loadAccountScreens,
  loadChatScreens,
  loadDiscoveryScreens,
  loadGateScreens,
  loadProfileScreens,
  loadSettingsScreens,
} from './screens/screenSets';
import { loadDrawerScreens } from './screens/drawerScreenSet';

export type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The boot and the welcome screen come with the app; every other screen comes with its set.
const Login = lazyScreen(loadAccountScreens, 'Login');
const SignUpScreen = lazyScreen(loadAccountScreens, 'SignUpScreen');
const PasswordRecovery = lazyScreen(loadAccountScreens, 'PasswordRecovery');
const PrivacyPolicy = lazyScreen(loadAccountScreens, 'PrivacyPolicy');
const TermsOfService = lazyScreen(loadAccountScreens, 'TermsOfService');
const InitScreen = lazyScreen(loadGateScreens, 'InitScreen');
const OrblyConnectScreen = lazyScreen(loadGateScreens, 'OrblyConnectScreen');
const AppDrawer = lazyScreen(loadDrawerScreens, 'AppDrawer');
const RefineSearch = lazyScreen(loadDiscoveryScreens, 'RefineSearch');
const RefineSearchOptions = lazyScreen(loadDiscoveryScreens, 'RefineSearchOptions');
const ItsMatch = lazyScreen(loadDiscoveryScreens, 'ItsMatch');
const MemberScreen = lazyScreen(loadProfileScreens, 'MemberScreen');
const EditProfileScreen = lazyScreen(loadProfileScreens, 'EditProfileScreen');
const EditProfileOptionsScreen = lazyScreen(loadProfileScreens, 'EditProfileOptionsScreen');
const FullScreenCarouselScreen = lazyScreen(loadProfileScreens, 'FullScreenCarouselScreen');
const ChatTabs = lazyScreen(loadChatScreens, 'ChatTabs');
const ChatRoomScreen = lazyScreen(loadChatScreens, 'ChatRoomScreen');
const MatchPreferences = lazyScreen(loadSettingsScreens, 'MatchPreferences');
const EmailPreferences = lazyScreen(loadSettingsScreens, 'EmailPreferences');
const VisibilityPreferences = lazyScreen(loadSettingsScreens, 'VisibilityPreferences');
const AccountOptions = lazyScreen(loadSettingsScreens, 'AccountOptions');
const DeactivateAccount = lazyScreen(loadSettingsScreens, 'DeactivateAccount');
const DeleteAccount = lazyScreen(loadSettingsScreens, 'DeleteAccount');
const Language = lazyScreen(loadSettingsScreens, 'Language');
const DataManagement = lazyScreen(loadSettingsScreens, 'DataManagement');
const ContactUs = lazyScreen(loadSettingsScreens, 'ContactUs');
const ChangePassword = lazyScreen(loadSettingsScreens, 'ChangePassword');
const DoNotSellMyPersonalInformation = lazyScreen(loadSettingsScreens, 'DoNotSellMyPersonalInformation');

const noHeader = { headerShown: false } as const;
const noHeaderModal = { headerShown: false, presentation: 'modal' } as const;
const chatRoomScreenOptions = (props: Parameters<typeof memberScreenOptions>[0]) =>
  memberScreenOptions({ ...props, chatRoom: true });

/** Every route of the app, in the order the root stack registers them. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} options={noHeader} />
      <Stack.Screen name="Home" component={Home} options={homeScreenOptions} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={signUpScreenOptions} />
      <Stack.Screen
        name="PasswordRecovery"
        component={PasswordRecovery}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="Init" component={InitScreen} options={noHeaderModal} />
      <Stack.Screen name="App" component={AppDrawer} options={noHeader} />
      <Stack.Screen name="Member" component={MemberScreen} options={memberScreenOptions} />
      <Stack.Screen name="Chat" component={ChatTabs} />
      <Stack.Screen name="ChatRoom" component={ChatRoomScreen} options={chatRoomScreenOptions} />
      <Stack.Screen name="RefineSearch" component={RefineSearch} options={noHeader} />
      <Stack.Screen name="MatchPreferences" component={MatchPreferences} />
      <Stack.Screen name="EmailPreferences" component={EmailPreferences} />
      <Stack.Screen name="VisibilityPreferences" component={VisibilityPreferences} />
      <Stack.Screen name="AccountOptions" component={AccountOptions} />
      <Stack.Screen name="DeactivateAccount" component={DeactivateAccount} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="Language" component={Language} />
      <Stack.Screen name="DataManagement" component={DataManagement} />
      <Stack.Screen name="OrblyConnect" component={OrblyConnectScreen} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen
        name="DoNotSellMyPersonalInformation"
        component={DoNotSellMyPersonalInformation}
        options={noHeader}
      />
      <Stack.Group screenOptions={modalScreenOptions}>
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
        <Stack.Screen name="TermsOfService" component={TermsOfService} />
        <Stack.Screen name="ItsMatch" component={ItsMatch} />
      </Stack.Group>
      <Stack.Screen name="FullScreenCarousel" component={FullScreenCarouselScreen} options={noHeader} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={noHeaderModal} />
      <Stack.Screen name="EditProfileOptions" component={EditProfileOptionsScreen} options={noHeaderModal} />
      <Stack.Screen name="RefineSearchOptions" component={RefineSearchOptions} options={noHeaderModal} />
    </Stack.Navigator>
  );
}
