import type { NavigatorScreenParams } from '@react-navigation/native';

/** Where a member was opened from; the profile and the chat room report it to the service. */
export type MemberReferer =
  | 'liked_me'
  | 'mutual_matches'
  | 'viewed_me'
  | 'favorited_me'
  | 'chats'
  | 'chats_sent'
  | 'member'
  | 'isamatch'
  | false;

/** What a list hands to the member profile or the chat room it opens. */
export type MemberRouteParams = {
  userId: string | number;
  username?: string;
  first_name?: string;
  referer?: MemberReferer;
  userUnopened?: boolean;
  userListToUse?: string;
  userUnseen?: boolean;
};

export type ModalTitleParams = { title?: string } | undefined;

export type LikesTabsParamList = { MyLikes: undefined; Mutual: undefined; LikesMe: undefined };
export type ViewedProfileTabsParamList = { MyViewed: undefined; ViewedMe: undefined };
export type WhoIsOnlineTabsParamList = { WhoIsOnlineRecent: undefined; WhoIsOnlineThisWeek: undefined };
export type FavoritesTabsParamList = { MyFavorites: undefined; FavoritedMe: undefined };
export type ChatTabsParamList = { Chats: undefined; SentMessages: undefined };

export type AppDrawerParamList = {
  Matches: undefined;
  Likes: NavigatorScreenParams<LikesTabsParamList> | undefined;
  Search: undefined;
  QuickMatch: undefined;
  ManageOrblyConnects: undefined;
  ViewedProfile: NavigatorScreenParams<ViewedProfileTabsParamList> | undefined;
  WhoIsOnline: NavigatorScreenParams<WhoIsOnlineTabsParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesTabsParamList> | undefined;
  Browse: undefined;
  MyProfile: undefined;
  Settings: undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  Home: undefined;
  Login: undefined;
  SignUp: { step?: number } | undefined;
  PasswordRecovery: ModalTitleParams;
  Init: undefined;
  App: NavigatorScreenParams<AppDrawerParamList> | undefined;
  Member: MemberRouteParams;
  Chat: NavigatorScreenParams<ChatTabsParamList> | undefined;
  ChatRoom: MemberRouteParams;
  MatchPreferences: undefined;
  EmailPreferences: undefined;
  VisibilityPreferences: undefined;
  AccountOptions: undefined;
  DeactivateAccount: undefined;
  DeleteAccount: undefined;
  Language: undefined;
  DataManagement: undefined;
  OrblyConnect: { hideModalNavbar?: boolean } | undefined;
  ContactUs: undefined;
  ChangePassword: undefined;
  DoNotSellMyPersonalInformation: undefined;
  RefineSearch: undefined;
  PrivacyPolicy: ModalTitleParams;
  TermsOfService: ModalTitleParams;
  ItsMatch: ModalTitleParams;
  /** `images`: the large-picture addresses, in display order. */
  FullScreenCarousel: { images: string[]; activePage?: number };
  EditProfile: undefined;
  EditProfileOptions: {
    title: string;
    control: unknown;
    controlKey: string;
    oldProfileData: unknown;
  };
  RefineSearchOptions: {
    title: string;
    controlKey: string;
    checkAreControlsChanged?: () => void;
  };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
