import type { UnknownAction } from 'redux';

import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
  QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
  QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
  RESET_ALL_USER_LISTS,
  RESET_GET_FAVORITED_ME_OPENED,
  RESET_GET_FAVORITED_ME_SEEN,
  RESET_GET_LIKES_ME_OPENED,
  RESET_GET_LIKES_ME_SEEN,
  RESET_GET_MUTUAL_LIKES_OPENED,
  RESET_GET_VIEWED_ME_OPENED,
  RESET_GET_VIEWED_ME_SEEN,
  type MemberId,
} from '@/state/actionTypes';

export function qelApiRemoveUnseenFlag(fields: {
  sess_token: string;
  list_type: string;
  user_id: MemberId;
}): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REMOVE_UNSEEN_FLAG_REQUEST,
      success: QEL_API_REMOVE_UNSEEN_FLAG_SUCCESS,
      failure: QEL_API_REMOVE_UNSEEN_FLAG_FAILURE,
    },
    'removeUnseenFlag',
    { ...fields },
  );
}

export const resetGetLikesMeOpened = (userId: MemberId): UnknownAction => ({
  type: RESET_GET_LIKES_ME_OPENED,
  userId,
});
export const resetGetLikesMeSeen = (): UnknownAction => ({ type: RESET_GET_LIKES_ME_SEEN });
export const resetGetFavoritedMeOpened = (userId: MemberId): UnknownAction => ({
  type: RESET_GET_FAVORITED_ME_OPENED,
  userId,
});
export const resetGetFavoritedMeSeen = (): UnknownAction => ({ type: RESET_GET_FAVORITED_ME_SEEN });
export const resetGetViewedMeOpened = (userId: MemberId): UnknownAction => ({
  type: RESET_GET_VIEWED_ME_OPENED,
  userId,
});
export const resetGetViewedMeSeen = (): UnknownAction => ({ type: RESET_GET_VIEWED_ME_SEEN });
export const resetGetMutualLikesOpened = (userId: MemberId): UnknownAction => ({
  type: RESET_GET_MUTUAL_LIKES_OPENED,
  userId,
});
export const resetAllUserLists = (): UnknownAction => ({ type: RESET_ALL_USER_LISTS });
