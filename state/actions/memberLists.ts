import type { UnknownAction } from 'redux';

import type { ApiFields } from '@/net/types';
import * as types from '@/state/actionTypes';
import type { ApiThunk } from '@/state/actions/coreApi';
import { runListPage } from '@/state/actions/listRequest';

const family = (name: string) => ({
  request: `QEL_API_${name}_REQUEST`,
  success: `QEL_API_${name}_SUCCESS`,
  failure: `QEL_API_${name}_FAILURE`,
});

const MY_LIKES = family('GET_MY_LIKES');
const MUTUAL_LIKES = family('GET_MUTUAL_LIKES');
const LIKES_ME = family('GET_LIKES_ME');
const WHO_IS_ONLINE_RECENT = family('GET_WHO_IS_ONLINE_RECENT');
const WHO_IS_ONLINE_WEEK = family('GET_WHO_IS_ONLINE_WEEK');
const MY_VIEWS = family('GET_MY_VIEWS');
const VIEWED_ME = family('GET_VIEWED_ME');
const MY_FAVORITES = family('GET_MY_FAVORITES');
const FAVORITED_ME = family('GET_FAVORITED_ME');
const BROWSE = family('GET_BROWSE');
const SEARCH_USERS = family('SEARCH_USERS');

/** Whom the member liked; a `startOver` page replaces the list. */
export function qelApiGetMyLikes(fields: ApiFields, startOver = false): ApiThunk {
  return runListPage(MY_LIKES, 'getLikes', fields, 'userListMyLikes', startOver, { startOver });
}

/** The mutual likes (reply field `matches`); a `startOver` page replaces the list. */
export function qelApiGetMutualLikes(fields: ApiFields, startOver = false): ApiThunk {
  return runListPage(MUTUAL_LIKES, 'getProfileMatches', fields, 'userListMutualLikes', startOver, {
    startOver,
  });
}

/** Who liked the member; a `silent` page (the quiet reload) replaces the list. */
export function qelApiGetLikesMe(fields: ApiFields, silent = false): ApiThunk {
  return runListPage(LIKES_ME, 'getLikes', fields, 'userListLikesMe', silent, { silent });
}

/** Only a `startOver` of exactly true replaces the list (the screens pass their paging argument on). */
export function qelApiGetWhosOnlineRecent(fields: ApiFields, startOver: unknown = false): ApiThunk {
  return runListPage(
    WHO_IS_ONLINE_RECENT,
    'getWhosOnline',
    fields,
    'userListWhoIsOnlineRecent',
    startOver === true,
    { startOver },
  );
}

export function qelApiGetWhosOnlineWeek(fields: ApiFields, startOver: unknown = false): ApiThunk {
  return runListPage(
    WHO_IS_ONLINE_WEEK,
    'getWhosOnline',
    fields,
    'userListWhoIsOnlineWeek',
    startOver === true,
    { startOver },
  );
}

/** Whom the member viewed; pages always append, without the members already held. */
export function qelApiGetMyViews(fields: ApiFields): ApiThunk {
  return runListPage(MY_VIEWS, 'getViews', fields, 'userListMyViews', false);
}

/** Who viewed the member; a `silent` page (the quiet reload) replaces the list. */
export function qelApiGetViewedMe(fields: ApiFields, silent = false): ApiThunk {
  return runListPage(VIEWED_ME, 'getViews', fields, 'userListViewedMe', silent, { silent });
}

/** The member's favourites; `silent` travels only when given, and a `silent` page replaces the list. */
export function qelApiGetMyFavorites(fields: ApiFields, silent?: boolean): ApiThunk {
  return runListPage(
    MY_FAVORITES,
    'getFavorites',
    fields,
    'userListMyFavorites',
    Boolean(silent),
    silent === undefined ? {} : { silent },
  );
}

/** Who favourited the member; a `silent` page replaces the list. */
export function qelApiGetFavoritedMe(fields: ApiFields, silent = false): ApiThunk {
  return runListPage(FAVORITED_ME, 'getFavorites', fields, 'userListFavoritedMe', silent, { silent });
}

export function qelApiGetBrowse(fields: ApiFields, startOver: unknown = false): ApiThunk {
  return runListPage(BROWSE, 'browseUsers', fields, 'userListBrowse', startOver === true, { startOver });
}

/** One page of search results; a `startOver` of true replaces them. */
export function qelApiSearchUsers(fields: ApiFields, startOver: unknown = false): ApiThunk {
  return runListPage(SEARCH_USERS, 'searchUsers', fields, 'userListSearch', startOver === true, {
    startOver,
  });
}

/** The favourites requests back to untouched. */
export function clearGetMyFavorites(): UnknownAction {
  return { type: types.CLEAR_GET_MY_FAVORITE_API_RESPONSE };
}

export function clearGetFavoritesMe(): UnknownAction {
  return { type: types.CLEAR_GET_FAVORITE_ME_API_RESPONSE };
}
