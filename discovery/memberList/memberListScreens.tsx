import { MemberListScreen } from './MemberListScreen';
import {
  browseSettings,
  favoritedMeSettings,
  likesMeSettings,
  myFavoritesSettings,
  myLikesSettings,
  myViewedSettings,
  mutualSettings,
  viewedMeSettings,
  whoIsOnlineRecentSettings,
  whoIsOnlineThisWeekSettings,
} from './memberListSettings';

/* The ten member-list routes: each is the one list screen with its settings. */

export function MyLikes() {
  return <MemberListScreen settings={myLikesSettings} />;
}

export function Mutual() {
  return <MemberListScreen settings={mutualSettings} />;
}

export function LikesMe() {
  return <MemberListScreen settings={likesMeSettings} />;
}

export function WhoIsOnlineRecent() {
  return <MemberListScreen settings={whoIsOnlineRecentSettings} />;
}

export function WhoIsOnlineThisWeek() {
  return <MemberListScreen settings={whoIsOnlineThisWeekSettings} />;
}

export function MyViewed() {
  return <MemberListScreen settings={myViewedSettings} />;
}

export function ViewedMe() {
  return <MemberListScreen settings={viewedMeSettings} />;
}

export function MyFavorites() {
  return <MemberListScreen settings={myFavoritesSettings} />;
}

export function FavoritedMe() {
  return <MemberListScreen settings={favoritedMeSettings} />;
}

export function Browse() {
  return <MemberListScreen settings={browseSettings} />;
}
