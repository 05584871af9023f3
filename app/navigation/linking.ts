import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { store } from '@/state/store';

import type { RootStackParamList } from './routes';

let launched = false;

/** The routes a visitor without a session may be on; every other one is a member's screen. */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  'AuthLoading',
  'Home',
  'Login',
  'SignUp',
  'PasswordRecovery',
  'PrivacyPolicy',
  'TermsOfService',
]);

// Gives every route an address in the web build, so the browser's back button moves between
// screens of the app instead of leaving it.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // Every launch starts with the boot screen, whatever address the page was opened at: a reload of
  // a deep address must not skip restoring the session. Later addresses (the browser's back and
  // forward buttons) map to their routes as usual.
  getStateFromPath(path, options) {
    if (!launched) {
      launched = true;
      return { routes: [{ name: 'AuthLoading' }] };
    }
    const state = getStateFromPath(path, options);
    // After a session ended, the browser's history still holds the member's addresses; going
    // back to one of them finds the welcome screen instead.
    const signedOut = store.getState().session.token === '';
    if (signedOut && state?.routes.some((route) => !SIGNED_OUT_ROUTES.has(route.name))) {
      return { routes: [{ name: 'Home' }] };
    }
    return state;
  },
  config: {
    screens: {
      AuthLoading: '',
      Home: 'welcome',
      Login: 'login',
      SignUp: 'sign-up/:step?',
      PasswordRecovery: 'password-recovery',
      Init: 'complete-profile',
      App: {
        path: 'app',
        screens: {
          Matches: 'matches',
          Likes: { path: 'likes', screens: { MyLikes: 'mine', Mutual: 'mutual', LikesMe: 'me' } },
          Search: 'search',
          QuickMatch: 'quick-match',
          ManageOrblyConnects: 'orbly-connect',
          ViewedProfile: { path: 'views', screens: { MyViewed: 'mine', ViewedMe: 'me' } },
          WhoIsOnline: {
            path: 'online',
            screens: { WhoIsOnlineRecent: 'recent', WhoIsOnlineThisWeek: 'this-week' },
          },
          Favorites: { path: 'favorites', screens: { MyFavorites: 'mine', FavoritedMe: 'me' } },
          Browse: 'browse',
          MyProfile: 'my-profile',
          Settings: 'settings',
        },
      },
      Member: 'member/:userId',
      Chat: { path: 'chat', screens: { Chats: 'received', SentMessages: 'sent' } },
      ChatRoom: 'chat-room/:userId',
      MatchPreferences: 'settings/match-preferences',
      EmailPreferences: 'settings/email-preferences',
      VisibilityPreferences: 'settings/visibility',
      AccountOptions: 'settings/account',
      DeactivateAccount: 'settings/account/deactivate',
      DeleteAccount: 'settings/account/delete',
      Language: 'settings/language',
      DataManagement: 'settings/data',
      OrblyConnect: 'orbly-connect/setup',
      ContactUs: 'contact',
      ChangePassword: 'settings/password',
      DoNotSellMyPersonalInformation: 'do-not-sell',
      RefineSearch: 'search/refine',
      PrivacyPolicy: 'privacy-policy',
      TermsOfService: 'terms-of-service',
      ItsMatch: 'its-a-match',
      FullScreenCarousel: 'photos',
      EditProfile: 'my-profile/edit',
      EditProfileOptions: 'my-profile/edit/field',
      RefineSearchOptions: 'search/refine/option',
    },
  },
};
