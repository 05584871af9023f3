import type { UnknownAction } from 'redux';

import {
  ADD_USER_TO_FAVORITE_LIST,
  QEL_API_GET_BROWSE_SUCCESS,
  QEL_API_GET_FAVORITED_ME_SUCCESS,
  QEL_API_GET_LIKES_ME_SUCCESS,
  QEL_API_GET_MEMBER_PROFILE_SUCCESS,
  QEL_API_GET_MUTUAL_LIKES_SUCCESS,
  QEL_API_GET_MY_FAVORITES_SUCCESS,
  QEL_API_GET_MY_LIKES_SUCCESS,
  QEL_API_GET_MY_MATCHES_SUCCESS,
  QEL_API_GET_MY_VIEWS_SUCCESS,
  QEL_API_GET_VIEWED_ME_SUCCESS,
  QEL_API_GET_WHO_IS_ONLINE_RECENT_SUCCESS,
  QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS,
  QEL_API_SEARCH_USERS_SUCCESS,
  REMOVE_USER_FROM_FAVORITE_LIST,
  RESET_SEARCH_USER_LIST,
} from '@/state/actionTypes';

import { createPagedListReducer } from './createPagedListReducer';
import { markResetTypes } from './markResets';
import { sameMember } from './memberIds';
import type { IdCursorList, ListMember, MemberId } from './types';

export type {
  CursorKind,
  IdCursorList,
  ListImage,
  ListMember,
  MemberCursorList,
  MemberId,
  PagedUserList,
  PagedUserListKey,
} from './types';
export { createPagedListReducer, initialPagedList } from './createPagedListReducer';

/** A member profile load (from any screen) puts a member not yet listed at the top of My Views. */
function myViewsExtra(state: IdCursorList, action: UnknownAction): IdCursorList | undefined {
  if (action.type !== QEL_API_GET_MEMBER_PROFILE_SUCCESS) return undefined;
  const profile = (action as { response?: ListMember }).response;
  if (!profile || typeof profile !== 'object') return state;
  if (state.data.some((member) => sameMember(member, profile.user_id))) return state;
  return { ...state, data: [{ ...profile }, ...state.data] };
}

function myFavoritesExtra(state: IdCursorList, action: UnknownAction): IdCursorList | undefined {
  if (action.type === ADD_USER_TO_FAVORITE_LIST) {
    const member = (action as { user_data?: ListMember }).user_data;
    if (!member) return state;
    return { ...state, data: [...state.data, member] };
  }
  if (action.type === REMOVE_USER_FROM_FAVORITE_LIST) {
    const userId = (action as { user_id?: MemberId }).user_id;
    if (userId === undefined || userId === null || userId === '') return state;
    return { ...state, data: state.data.filter((member) => !sameMember(member, userId)) };
  }
  return undefined;
}

const userListMyMatches = createPagedListReducer({
  successType: QEL_API_GET_MY_MATCHES_SUCCESS,
  replyField: 'users',
  cursor: 'member',
  replaceWhen: 'startOver',
  unmatch: true,
});

const userListMyLikes = createPagedListReducer({
  successType: QEL_API_GET_MY_LIKES_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'startOver',
  unmatch: true,
});

const userListMutualLikes = createPagedListReducer({
  successType: QEL_API_GET_MUTUAL_LIKES_SUCCESS,
  replyField: 'matches',
  cursor: 'id',
  // Only its reload flag asks for a page that starts over; every other page appends.
  replaceWhen: 'startOver',
  unmatch: true,
  missingEndIsLast: true,
  ...markResetTypes.mutualLikes,
});

const userListLikesMe = createPagedListReducer({
  successType: QEL_API_GET_LIKES_ME_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'silent',
  unmatch: true,
  ...markResetTypes.likesMe,
});

const userListWhoIsOnlineRecent = createPagedListReducer({
  successType: QEL_API_GET_WHO_IS_ONLINE_RECENT_SUCCESS,
  replyField: 'users',
  cursor: 'member',
  replaceWhen: 'startOverTrue',
  unmatch: false,
});

const userListWhoIsOnlineWeek = createPagedListReducer({
  successType: QEL_API_GET_WHO_IS_ONLINE_WEEK_SUCCESS,
  replyField: 'users',
  cursor: 'member',
  replaceWhen: 'startOverTrue',
  unmatch: false,
});

const userListMyViews = createPagedListReducer({
  successType: QEL_API_GET_MY_VIEWS_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'never',
  dedupe: true,
  unmatch: true,
  extra: myViewsExtra,
});

const userListViewedMe = createPagedListReducer({
  successType: QEL_API_GET_VIEWED_ME_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'silent',
  unmatch: true,
  ...markResetTypes.viewedMe,
});

const userListMyFavorites = createPagedListReducer({
  successType: QEL_API_GET_MY_FAVORITES_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'silent',
  dedupe: true,
  unmatch: true,
  extra: myFavoritesExtra,
});

const userListFavoritedMe = createPagedListReducer({
  successType: QEL_API_GET_FAVORITED_ME_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'silent',
  unmatch: true,
  ...markResetTypes.favoritedMe,
});

const userListBrowse = createPagedListReducer({
  successType: QEL_API_GET_BROWSE_SUCCESS,
  replyField: 'users',
  cursor: 'member',
  replaceWhen: 'startOverTrue',
  unmatch: false,
});

const userListSearch = createPagedListReducer({
  successType: QEL_API_SEARCH_USERS_SUCCESS,
  replyField: 'users',
  cursor: 'id',
  replaceWhen: 'startOverTrue',
  unmatch: true,
  resetType: RESET_SEARCH_USER_LIST,
});

/** The twelve paged member lists, keyed by their store keys. */
export const listReducers = {
  userListMyMatches,
  userListMyLikes,
  userListMutualLikes,
  userListLikesMe,
  userListWhoIsOnlineRecent,
  userListWhoIsOnlineWeek,
  userListMyViews,
  userListViewedMe,
  userListMyFavorites,
  userListFavoritedMe,
  userListBrowse,
  userListSearch,
};
