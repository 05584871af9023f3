import { appConfig } from '@/app/config/appConfig';
import { developerLog } from '@/app/services/developerLog';

import { analyticsClient } from './analyticsClient';

const PAGE_NAMES: Record<string, string> = {
  App: 'Matches',
  Home: 'Home Screen',
  AuthLoading: 'Loading',
  SentMessages: 'Sent Messages',
  MyLikes: 'My Likes',
  MyViewed: 'I Viewed',
  WhoIsOnlineRecent: 'Who Is Online Recent',
  WhoIsOnlineThisWeek: 'Who Is Online This Week',
  QuickMatch: 'Quick Match',
  MyProfile: 'My Profile',
  Member: 'User Profile',
  EditProfile: 'Edit Profile',
  EditProfileOptions: 'Edit Profile Options',
  FullScreenCarousel: 'Full Image Gallery',
  MatchPreferences: 'Match Preferences',
  EmailPreferences: 'Email Preferences',
  AccountOptions: 'Account Options',
  TermsOfService: 'Terms Of Service',
  PrivacyPolicy: 'Privacy Policy',
  ContactUs: 'Contact Us',
  DeactivateAccount: 'Deactivate Account',
  DeleteAccount: 'Delete Account',
  DataManagement: 'Data Management',
  ChangePassword: 'Change Password',
  Language: 'Language',
  ChatRoom: 'Chat Room',
  ItsMatch: 'Its a Match',
  PasswordRecovery: 'Password Recovery',
  DoNotSellMyPersonalInformation: 'Do Not Sell My Personal Information',
  RefineSearch: 'Refine Search',
};

// These screens log page views of their own (steps, tabs and option lists).
const ROUTES_WITHOUT_PAGE_VIEW = new Set([
  'LikesMe',
  'FavoritedMe',
  'ViewedMe',
  'VisibilityPreferences',
  'SignUp',
  'Init',
  'RefineSearchOptions',
]);

export function pageNameOf(route: string): string | undefined {
  if (ROUTES_WITHOUT_PAGE_VIEW.has(route)) return undefined;
  return PAGE_NAMES[route] ?? route;
}

/*
 * What the app records with analytics, as it reaches our client. The app calls these through
 * `analytics.ts`, which holds the calls until this code is in.
 */

function gaPageView(pageName: string): void {
  if (appConfig.IS_EMULATOR) {
    developerLog('GA PAGE VIEW:', pageName);
    return;
  }
  analyticsClient.logScreenView({ screen_class: pageName, screen_name: pageName }).catch((error) => {
    console.error(error);
  });
}

function gaTrackEvent(eventName: string, detail?: unknown): void {
  if (appConfig.IS_EMULATOR) return;
  let params: Record<string, unknown> | undefined;
  if (typeof detail === 'string') params = { description: detail };
  else if (detail !== null && typeof detail === 'object') params = detail as Record<string, unknown>;
  analyticsClient.logEvent(eventName, params).catch(() => undefined);
}

function gaLogin(params: Record<string, unknown>): void {
  if (appConfig.IS_EMULATOR) return;
  analyticsClient.logLogin(params).catch(() => undefined);
}

function gaSignUp(params: Record<string, unknown>): void {
  if (appConfig.IS_EMULATOR) return;
  analyticsClient.logSignUp(params).catch(() => undefined);
}

/** The page view a move of the root navigation makes, if any. */
function pageViewOfRouteChange(current: string, previous: string): void {
  // Opening one member's profile from another's is a new page although the route name repeats.
  if (current === previous && current !== 'Member') return;
  const pageName = pageNameOf(current);
  if (pageName) gaPageView(pageName);
}

export const analyticsCalls = { gaPageView, gaTrackEvent, gaLogin, gaSignUp, pageViewOfRouteChange };
