import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields } from '@/net/types';
import {
  ADD_USER_TO_FAVORITE_LIST,
  CLEAR_FAVORITE_API_RESPONSE,
  QEL_API_FAVORITE_USER_FAILURE,
  QEL_API_FAVORITE_USER_REQUEST,
  QEL_API_FAVORITE_USER_SUCCESS,
  REMOVE_USER_FROM_FAVORITE_LIST,
  SET_USER_FAVORITED,
  type MemberId,
} from '@/state/actionTypes';
import type { Dispatch, UnknownAction } from 'redux';

export interface FavoriteUserFields extends ApiFields {
  sess_token: string;
  user_id: MemberId;
  /** 1 adds the member to the favourites, 0 removes them. */
  set: 0 | 1;
}

/** Whether the service took one change; a refusal carries its own failure record. */
export type FavoriteOutcome = { accepted: true } | { accepted: false; error: unknown };

/**
 * Marks or unmarks a favourite on the service. The promise tells the caller whether the service
 * took this change, with this request's own failure, so that a change already shown can be
 * taken back when it did not (the slice holds only the latest request's).
 */
export function qelApiFavoriteUser(fields: FavoriteUserFields) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<FavoriteOutcome> => {
    dispatch({ type: QEL_API_FAVORITE_USER_REQUEST });
    try {
      const response = await apiRequest('favoriteUser', fields, TELLS_OWN_FAILURES);
      dispatch({ type: QEL_API_FAVORITE_USER_SUCCESS, response, data: fields });
      return { accepted: true };
    } catch (error) {
      dispatch({ type: QEL_API_FAVORITE_USER_FAILURE, error });
      return { accepted: false, error };
    }
  };
}

export function setUserFavorited(set: boolean, userId: MemberId) {
  return { type: SET_USER_FAVORITED, set, user_id: userId } as const;
}

export function addUserToMyFavorites(userData: Record<string, unknown>) {
  return { type: ADD_USER_TO_FAVORITE_LIST, user_data: userData } as const;
}

export function removeUserFromMyFavorites(userId: MemberId) {
  return { type: REMOVE_USER_FROM_FAVORITE_LIST, user_id: userId } as const;
}

export function clearFavoriteApiResponse() {
  return { type: CLEAR_FAVORITE_API_RESPONSE } as const;
}
