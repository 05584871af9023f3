import type { UnknownAction } from 'redux';

import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import type { ApiFields } from '@/net/types';
import {
  MARK_USER_LIST_AS_RESETED,
  QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
  QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
  QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
  RESET_ALL_USER_LISTS,
  RESET_SEARCH_USER_LIST,
  RESET_SINGLE_USER_LIST,
  type MemberId,
} from '@/state/actionTypes';
import { runApiRequest, type ApiThunk, sendWith } from '@/state/actions/coreApi';
import { markResetTypes } from '@/state/lists/markResets';
import type { ListResetFlag } from '@/state/other/types';

/** The member lists whose unseen marks the service keeps, as "removeUnseenFlag" names them. */
export type UnseenListType = 'mutual_matches' | 'liked_me' | 'viewed_me' | 'favorited_me' | 'chats';

/** The list lowers its own flag when it starts over. */
export function markUserListAsReseted(userList: ListResetFlag): UnknownAction {
  return { type: MARK_USER_LIST_AS_RESETED, userList };
}

/** Asks one list to start over the next time it honours its flag. */
export function resetSingleUserList(userList: ListResetFlag): UnknownAction {
  return { type: RESET_SINGLE_USER_LIST, userList };
}

/** Raises every flag but My Likes', which follows likes from the deck alone. */
export function resetAllUserLists(): UnknownAction {
  return { type: RESET_ALL_USER_LISTS };
}

/** Search request and results back to untouched: Search starts over when next shown. */
export function resetSearchUserList(): UnknownAction {
  return { type: RESET_SEARCH_USER_LIST };
}

/**
 * Clears the service's unseen marks of a list type, or of one member with `user_id`. No slice
 * takes its actions: callers send it and go on, and a failure leaves the store as it is.
 */
export function qelApiRemoveUnseenFlag(fields: ApiFields & { list_type: string }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
      success: QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
      failure: QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
    },
    'removeUnseenFlag',
    fields,
    sendWith(NOBODY_TELLS_FAILURES),
  );
}

export function resetGetMutualLikesSeen(): UnknownAction {
  return { type: markResetTypes.mutualLikes.seenType };
}

export function resetGetLikesMeSeen(): UnknownAction {
  return { type: markResetTypes.likesMe.seenType };
}

export function resetGetViewedMeSeen(): UnknownAction {
  return { type: markResetTypes.viewedMe.seenType };
}

export function resetGetFavoritedMeSeen(): UnknownAction {
  return { type: markResetTypes.favoritedMe.seenType };
}

export function resetGetMutualLikesOpened(userId: MemberId): UnknownAction {
  return { type: markResetTypes.mutualLikes.openedType, userId };
}

export function resetGetLikesMeOpened(userId: MemberId): UnknownAction {
  return { type: markResetTypes.likesMe.openedType, userId };
}

export function resetGetViewedMeOpened(userId: MemberId): UnknownAction {
  return { type: markResetTypes.viewedMe.openedType, userId };
}

export function resetGetFavoritedMeOpened(userId: MemberId): UnknownAction {
  return { type: markResetTypes.favoritedMe.openedType, userId };
}
