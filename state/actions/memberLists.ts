import type { UnknownAction } from 'redux';

import type { ApiFields } from '@/net/types';
import * as types from '@/state/actionTypes';
import { runApiRequest, type ApiThunk } from '@/state/actions/coreApi';
import { listPageTags } from '@/state/actions/listRequest';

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
  return runApiRequest(
    MY_LIKES,
    'getLikes',
    fields,
    listPageTags('userListMyLikes', startOver, { startOver }),
  );
}

/** The mutual likes (reply field `matches`); a `startOver` page replaces the list. */
export function qelApiGetMutualLikes(fields: ApiFields, startOver = false): ApiThunk {
  const tags = listPageTags('userListMutualLikes', startOver, { startOver });
  return runApiRequest(MUTUAL_LIKES, 'getProfileMatches', fields, tags);
}

/** Who liked the member; a `silent` page (the quiet reload) replaces the list. */
export function qelApiGetLikesMe(fields: ApiFields, silent = false): ApiThunk {
  return runApiRequest(LIKES_ME, 'getLikes', fields, listPageTags('userListLikesMe', silent, { silent }));
}

/** Only a `startOver` of exactly true replaces the list (the screens pass their paging argument on). */
export function qelApiGetWhosOnlineRecent(fields: ApiFields, startOver: unknown = false): ApiThunk {
  const tags = listPageTags('userListWhoIsOnlineRecent', startOver === true, { startOver });
  return runApiRequest(WHO_IS_ONLINE_RECENT, 'getWhosOnline', fields, tags);
}

export function qelApiGetWhosOnlineWeek(fields: ApiFields, startOver: unknown = false): ApiThunk {
  const tags = listPageTags('userListWhoIsOnlineWeek', startOver === true, { startOver });
  return runApiRequest(WHO_IS_ONLINE_WEEK, 'getWhosOnline', fields, tags);
}

/** Whom the member viewed; pages always append, without the members already held. */
export function qelApiGetMyViews(fields: ApiFields): ApiThunk {
  return runApiRequest(MY_VIEWS, 'getViews', fields, listPageTags('userListMyViews', false));
}

/** Who viewed the member; a `silent` page (the quiet reload) replaces the list. */
export function qelApiGetViewedMe(fields: ApiFields, silent = false): ApiThunk {
  return runApiRequest(VIEWED_ME, 'getViews', fields, listPageTags('userListViewedMe', silent, { silent }));
}

/** The member's favourites; `silent` travels only when given, and a `silent` page replaces the list. */
export function qelApiGetMyFavorites(fields: ApiFields, silent?: boolean): ApiThunk {
  const tags = listPageTags('userListMyFavorites', Boolean(silent), silent === undefined ? {} : { silent });
  return runApiRequest(MY_FAVORITES, 'getFavorites', fields, tags);
}

/** Who favourited the member; a `silent` page replaces the list. */
export function qelApiGetFavoritedMe(fields: ApiFields, silent = false): ApiThunk {
  const tags = listPageTags('userListFavoritedMe', silent, { silent });
  return runApiRequest(FAVORITED_ME, 'getFavorites', fields, tags);
}

export function qelApiGetBrowse(fields: ApiFields, startOver: unknown = false): ApiThunk {
  const tags = listPageTags('userListBrowse', startOver === true, { startOver });
  return runApiRequest(BROWSE, 'browseUsers', fields, tags);
}

/** One page of search results; a `startOver` of true replaces them. */
export function qelApiSearchUsers(fields: ApiFields, startOver: unknown = false): ApiThunk {
  const tags = listPageTags('userListSearch', startOver === true, { startOver });
  return runApiRequest(SEARCH_USERS, 'searchUsers', fields, tags);
}

/** The favourites requests back to untouched. */
export function clearGetMyFavorites(): UnknownAction {
  return { type: types.CLEAR_GET_MY_FAVORITE_API_RESPONSE };
}

export function clearGetFavoritesMe(): UnknownAction {
  return { type: types.CLEAR_GET_FAVORITE_ME_API_RESPONSE };
}
