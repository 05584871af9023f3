import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignUpScreen } from '@/account/SignUp/SignUpScreen';
import { Home } from '@/account/Home/HomeScreen';
import { InitScreen } from '@/account/Init/InitScreen';
import { PrivacyPolicy, TermsOfService } from '@/account/Legal/LegalScreens';
import { OrblyConnectScreen } from '@/account/OrblyConnect/OrblyConnectDialog';
import { Login } from '@/account/Login/LoginScreen';
import { PasswordRecovery } from '@/account/PasswordRecovery/PasswordRecoveryScreen';
import { AuthLoadingScreen } from '@/app/AuthLoadingScreen';
import { RefineSearch } from '@/discovery/RefineSearch/RefineSearchScreen';
import { RefineSearchOptions } from '@/discovery/RefineSearch/RefineSearchOptionsScreen';
import { ItsMatch } from '@/discovery/ItsMatch/ItsMatchScreen';
import { EditProfileScreen } from '@/profiles/EditProfile/EditProfileScreen';
import { EditProfileOptionsScreen } from '@/profiles/EditProfileOptions/EditProfileOptionsScreen';
import { FullScreenCarouselScreen } from '@/profiles/FullScreenCarousel/FullScreenCarouselScreen';
import { MemberScreen } from '@/profiles/Member/MemberScreen';
import { ChatRoomScreen } from '@/chat/ChatRoom/ChatRoomScreen';
import { DeactivateAccount, DeleteAccount } from '@/settings/AccountEnding/AccountEndingScreens';
import { AccountOptions } from '@/settings/AccountOptions/AccountOptionsScreen';
import { Language } from '@/settings/Language/LanguageScreen';
import { MatchPreferences } from '@/settings/MatchPreferences/MatchPreferencesScreen';
import { EmailPreferences } from '@/settings/EmailPreferences/EmailPreferencesScreen';
import { VisibilityPreferences } from '@/settings/VisibilityPreferences/VisibilityPreferencesScreen';
import { DataManagement } from '@/settings/DataManagement/DataManagementScreen';
import { ContactUs } from '@/settings/ContactUs/ContactUsScreen';
import { ChangePassword } from '@/settings/ChangePassword/ChangePasswordScreen';
import { DoNotSellMyPersonalInformation } from '@/settings/DoNotSell/DoNotSellScreen';

import { AppDrawer } from './AppDrawer';
import {
  defaultScreenOptions,
  homeScreenOptions,
  memberScreenOptions,
  modalScreenOptions,
  signUpScreenOptions,
} from './headerOptionBuilders';
import type { RootStackParamList } from './routes';
import { ChatTabs } from './TabGroups';

export type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
