import type { MemberReferer } from '@/app/navigation/routes';
import type { Strings } from '@/i18n/strings';
import type { ApiFields } from '@/net/types';
import type { ApiThunk } from '@/state/actions/coreApi';
import {
  resetGetFavoritedMeSeen,
  resetGetLikesMeSeen,
  resetGetMutualLikesSeen,
  resetGetViewedMeSeen,
  type UnseenListType,
} from '@/state/actions/listFlags';
import type { ListAdsKey } from '@/state/actions/listAds';
import {
  clearGetFavoritesMe,
  clearGetMyFavorites,
  qelApiGetBrowse,
  qelApiGetFavoritedMe,
  qelApiGetLikesMe,
  qelApiGetMutualLikes,
  qelApiGetMyFavorites,
  qelApiGetMyLikes,
  qelApiGetMyViews,
  qelApiGetViewedMe,
  qelApiGetWhosOnlineRecent,
  qelApiGetWhosOnlineWeek,
} from '@/state/actions/memberLists';
import type { PagedUserListKey } from '@/state/lists/types';
import type { ListResetFlag } from '@/state/other/types';
import type { RootState } from '@/state/store';
import type { UnknownAction } from 'redux';

type TextKey = keyof Strings & string;

export type ListRequestSlice =
  | 'getMyLikes'
  | 'getMutualLikes'
  | 'getLikesMe'
  | 'getWhoIsOnlineRecent'
  | 'getWhoIsOnlineWeek'
  | 'getMyViews'
  | 'getViewedMe'
  | 'getMyFavorites'
  | 'getFavoritedMe'
  | 'getBrowse';

/**
 * What the mount does:
 * - `page`: a list already loaded is shown; an untouched one (and, with `askAgainUnlessLoaded`,
 *   a failed one) asks for its page;
 * - `startOver`: a list already loaded is shown unless its flag is up; else it starts over;
 * - `favorites`: a load past the end guard, from the cursor held (`firstPage`: from the top).
 */
export type MountRule =
  | { kind: 'page'; askAgainUnlessLoaded?: boolean }
  | { kind: 'startOver' }
  | { kind: 'favorites'; firstPage: boolean };

/**
 * Which failures get a native alert beside the failure view:
 * - `atMount`: a failure found when the screen mounts (`tryAgain` asks for the page);
 * - `firstFailure`: each failure, when the screen first finds it (`tryAgain` starts over);
 * - `favorites`: each failure but those the transport itself answers (`Close` clears the request);
 * - `none`.
 */
export type AlertRule = 'atMount' | 'firstFailure' | 'favorites' | 'none';

/** The empty state: its heading is one sentence holding "{count}", drawn as a red 0. */
export interface EmptyState {
  heading: TextKey;
  subtitle: TextKey;
  /** The likes screens offer Start Liking, which opens Quick Match. */
  startLiking?: boolean;
}

/** One member-list screen: what the one list container needs to be that screen. */
export interface MemberListSettings {
  route: string;
  requestSlice: ListRequestSlice;
  listSlice: PagedUserListKey;
  /** The page request; `startOver` asks for the first page in place of the list. */
  load: (fields: ApiFields, startOver: boolean) => ApiThunk;
  type?: string;
  limit: number;
  /** Where the list keeps its ads; none for the lists without ads. */
  adsKey?: ListAdsKey;
  /** The ads key the member list is told, also for the lists without ads. */
  adsReferer: string;
  grid: boolean;
  referer: MemberReferer;
  showViews: boolean;
  unseen?: { listType: UnseenListType; seenReset: () => UnknownAction; onEachRequest?: boolean };
  /** The flag it honours at mount and when it rises while mounted. */
  reloadFlag?: ListResetFlag;
  /** Whether a rising flag shows the spinner until the new first page (else the list stays). */
  spinnerOnReload?: boolean;
  mount: MountRule;
  /** The ad top-up also runs when the first page makes the screen done. */
  topUpWhenDone?: boolean;
  alert: AlertRule;
  empty: EmptyState;
  pageView?: string;
  /** The request slice cleared when the screen unmounts. */
  clearOnUnmount?: () => UnknownAction;
  /** Cleared by the favourites alert's Close. */
  clearRequest?: () => UnknownAction;
  /** The title of a screen that is a drawer route of its own. */
  title?: TextKey;
}

const noFlag = (load: (fields: ApiFields) => ApiThunk) => (fields: ApiFields) => load(fields);

export const myLikesSettings: MemberListSettings = {
  route: 'MyLikes',
  requestSlice: 'getMyLikes',
  listSlice: 'userListMyLikes',
  load: qelApiGetMyLikes,
  type: 'my',
  limit: 40,
  adsKey: 'My Likes',
  adsReferer: 'My Likes',
  grid: false,
  referer: false,
  showViews: false,
  reloadFlag: 'resetMyLikes',
  spinnerOnReload: true,
  mount: { kind: 'page' },
  alert: 'atMount',
  empty: { heading: 'zeroMyLikes', subtitle: 'increaseYourMatches', startLiking: true },
};

export const mutualSettings: MemberListSettings = {
  route: 'Mutual',
  requestSlice: 'getMutualLikes',
  listSlice: 'userListMutualLikes',
  load: qelApiGetMutualLikes,
  type: 'my',
  limit: 40,
  adsKey: 'Mutual',
  adsReferer: 'Mutual',
  grid: false,
  referer: 'mutual_matches',
  showViews: false,
  unseen: { listType: 'mutual_matches', seenReset: resetGetMutualLikesSeen },
  mount: { kind: 'page' },
  topUpWhenDone: true,
  alert: 'none',
  empty: { heading: 'zeroMutual', subtitle: 'increaseYourMatches', startLiking: true },
};

export const likesMeSettings: MemberListSettings = {
  route: 'LikesMe',
  requestSlice: 'getLikesMe',
  listSlice: 'userListLikesMe',
  // Pages go with `silent` false; only the quiet reload of the Matches home replaces the list.
  load: (fields) => qelApiGetLikesMe(fields, false),
  type: 'me',
  limit: 40,
  adsReferer: 'Likes Me',
  grid: false,
  referer: 'liked_me',
  showViews: false,
  unseen: { listType: 'liked_me', seenReset: resetGetLikesMeSeen },
  mount: { kind: 'page' },
  alert: 'none',
  empty: { heading: 'zeroLikesMe', subtitle: 'increaseYourMatches', startLiking: true },
  pageView: 'Likes Me',
};

export const whoIsOnlineRecentSettings: MemberListSettings = {
  route: 'WhoIsOnlineRecent',
  requestSlice: 'getWhoIsOnlineRecent',
  listSlice: 'userListWhoIsOnlineRecent',
  load: qelApiGetWhosOnlineRecent,
  type: 'recent',
  limit: 30,
  adsKey: "Who's Online Recent",
  adsReferer: "Who's Online Recent",
  grid: true,
  referer: false,
  showViews: false,
  reloadFlag: 'resetWhoIsOnlineRecent',
  mount: { kind: 'startOver' },
  alert: 'firstFailure',
  empty: { heading: 'zeroOnlineRecent', subtitle: 'MembsRecWillAppHere' },
};

export const whoIsOnlineThisWeekSettings: MemberListSettings = {
  ...whoIsOnlineRecentSettings,
  route: 'WhoIsOnlineThisWeek',
  requestSlice: 'getWhoIsOnlineWeek',
  listSlice: 'userListWhoIsOnlineWeek',
  load: qelApiGetWhosOnlineWeek,
  type: 'week',
  adsKey: "Who's Online This Week",
  adsReferer: "Who's Online This Week",
  reloadFlag: 'resetWhoIsOnlineWeek',
  empty: { heading: 'zeroOnlineWeek', subtitle: 'MembsThisWeekWillAppHere' },
};

export const myViewedSettings: MemberListSettings = {
  route: 'MyViewed',
  requestSlice: 'getMyViews',
  listSlice: 'userListMyViews',
  load: noFlag(qelApiGetMyViews),
  type: 'my',
  limit: 40,
  adsKey: 'My Views',
  adsReferer: 'My Views',
  grid: false,
  referer: false,
  showViews: false,
  mount: { kind: 'page', askAgainUnlessLoaded: true },
  topUpWhenDone: true,
  alert: 'none',
  empty: { heading: 'zeroMyViews', subtitle: 'membersWhoYouViewed' },
};

export const viewedMeSettings: MemberListSettings = {
  route: 'ViewedMe',
  requestSlice: 'getViewedMe',
  listSlice: 'userListViewedMe',
  load: (fields) => qelApiGetViewedMe(fields, false),
  type: 'me',
  limit: 40,
  adsReferer: 'Viewed Me',
  grid: false,
  referer: 'viewed_me',
  showViews: true,
  unseen: { listType: 'viewed_me', seenReset: resetGetViewedMeSeen },
  mount: { kind: 'page', askAgainUnlessLoaded: true },
  alert: 'none',
  empty: { heading: 'zeroViewedMe', subtitle: 'memberWhoViewYourProfile' },
  pageView: 'Viewed Me',
};

export const myFavoritesSettings: MemberListSettings = {
  route: 'MyFavorites',
  requestSlice: 'getMyFavorites',
  listSlice: 'userListMyFavorites',
  // Pages go without the flag; the members already held are dropped from them.
  load: (fields, startOver) => qelApiGetMyFavorites(fields, startOver ? true : undefined),
  type: 'my',
  limit: 20,
  adsKey: 'My Favorites',
  adsReferer: 'My Favorites',
  grid: false,
  referer: false,
  showViews: false,
  mount: { kind: 'favorites', firstPage: false },
  alert: 'favorites',
  empty: { heading: 'zeroMyFavorites', subtitle: 'YourFavWillAppHere' },
  clearOnUnmount: clearGetMyFavorites,
  clearRequest: clearGetMyFavorites,
};

export const favoritedMeSettings: MemberListSettings = {
  route: 'FavoritedMe',
  requestSlice: 'getFavoritedMe',
  listSlice: 'userListFavoritedMe',
  load: qelApiGetFavoritedMe,
  type: 'me',
  limit: 40,
  adsReferer: 'Favorited Me',
  grid: false,
  referer: 'favorited_me',
  showViews: true,
  unseen: { listType: 'favorited_me', seenReset: resetGetFavoritedMeSeen, onEachRequest: true },
  mount: { kind: 'favorites', firstPage: true },
  alert: 'favorites',
  empty: { heading: 'zeroFavoritedMe', subtitle: 'MembWhoFavU' },
  pageView: 'Favorited Me',
  clearOnUnmount: clearGetFavoritesMe,
  clearRequest: clearGetFavoritesMe,
};

export const browseSettings: MemberListSettings = {
  route: 'Browse',
  requestSlice: 'getBrowse',
  listSlice: 'userListBrowse',
  load: qelApiGetBrowse,
  limit: 30,
  adsKey: 'Browse',
  adsReferer: 'Browse',
  grid: true,
  referer: false,
  showViews: false,
  reloadFlag: 'resetBrowse',
  mount: { kind: 'startOver' },
  topUpWhenDone: true,
  alert: 'firstFailure',
  empty: { heading: 'zeroBrowse', subtitle: 'BrowseMembersAppear' },
  title: 'Browse',
};

/** The ten member-list screens, by route. */
export const memberListSettings: readonly MemberListSettings[] = [
  myLikesSettings,
  mutualSettings,
  likesMeSettings,
  whoIsOnlineRecentSettings,
  whoIsOnlineThisWeekSettings,
  myViewedSettings,
  viewedMeSettings,
  myFavoritesSettings,
  favoritedMeSettings,
  browseSettings,
];

/** The request slice and the list slice of a screen, as the store holds them. */
export function slicesOf(state: RootState, settings: MemberListSettings) {
  return { request: state[settings.requestSlice], list: state[settings.listSlice] };
}
