import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { store } from '@/state/store';

import type { RootStackParamList } from './routes';

let launched = false;
let addressParameters: Map<string, Set<string>> | undefined;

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

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parameters each route's own address names (`member/:userId` names `userId`), by route. */
function pathParameters(screens: Record<string, unknown>, into = new Map<string, Set<string>>()) {
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : (entry as { path?: string }).path;
    const names = new Set<string>();
    for (const match of (path ?? '').matchAll(/:(\w+)/g)) names.add(match[1]);
    into.set(name, names);
    const nested =
      typeof entry === 'object' && entry
        ? (entry as { screens?: Record<string, unknown> }).screens
        : undefined;
    if (nested) pathParameters(nested, into);
  }
  return into;
}

/**
 * The state with each route's parameters cut down to those its address names. Screens hand each
 * other records (a profile control, a member's name, photo addresses) that would otherwise land
 * in the address as text and in the browser's history; the address keeps the ids alone.
 */
export function withAddressParameters(state: AnyState, named: Map<string, Set<string>>): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = named.get(route.name) ?? new Set<string>();
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key, value]) => keep.has(key) && value != null))
        : undefined;
      // A navigator not shown yet carries its screen in the parameters rather than in a state.
      const child =
        route.state ??
        (typeof params?.screen === 'string'
          ? { routes: [{ name: params.screen, params: params.params as object | undefined }] }
          : undefined);
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: child ? withAddressParameters(child as AnyState, named) : undefined,
      };
    }),
  } as AnyState;
}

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
  getPathFromState(state, options) {
    addressParameters ??= pathParameters(linking.config?.screens ?? {});
    return getPathFromState(withAddressParameters(state, addressParameters), options);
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
