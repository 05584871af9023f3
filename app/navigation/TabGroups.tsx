import {
  FavoritedMe,
  LikesMe,
  MyFavorites,
  MyLikes,
  MyViewed,
  Mutual,
  ViewedMe,
  WhoIsOnlineRecent,
  WhoIsOnlineThisWeek,
} from '@/discovery/memberList/memberListScreens';

import { makeTabGroup, tabs } from './makeTabGroup';
import type {
  FavoritesTabsParamList,
  LikesTabsParamList,
  ViewedProfileTabsParamList,
  WhoIsOnlineTabsParamList,
} from './routes';

export const LikesTabs = makeTabGroup(
  'Likes',
  tabs<LikesTabsParamList>([
    { name: 'MyLikes', component: MyLikes },
    { name: 'Mutual', component: Mutual },
    { name: 'LikesMe', component: LikesMe },
  ]),
);

export const ViewedProfileTabs = makeTabGroup(
  'ViewedMyProfile',
  tabs<ViewedProfileTabsParamList>([
    { name: 'MyViewed', component: MyViewed },
    { name: 'ViewedMe', component: ViewedMe },
  ]),
);

export const WhoIsOnlineTabs = makeTabGroup(
  'WhosOnline',
  tabs<WhoIsOnlineTabsParamList>([
    { name: 'WhoIsOnlineRecent', component: WhoIsOnlineRecent },
    { name: 'WhoIsOnlineThisWeek', component: WhoIsOnlineThisWeek },
  ]),
);

export const FavoritesTabs = makeTabGroup(
  'Favorites',
  tabs<FavoritesTabsParamList>([
    { name: 'MyFavorites', component: MyFavorites },
    { name: 'FavoritedMe', component: FavoritedMe },
  ]),
);
