import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_GET_MEMBER_PROFILE_FAILURE,
  QEL_API_GET_MEMBER_PROFILE_REQUEST,
  QEL_API_GET_MEMBER_PROFILE_SUCCESS,
  QEL_API_REMOVE_UNOPENED_FLAG_FAILURE,
  QEL_API_REMOVE_UNOPENED_FLAG_REQUEST,
  QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS,
} from '@/state/actionTypes';

/** Another member's profile; each of the three actions names the member asked for. */
export function qelApiGetMemberProfile(fields: ApiFields): ApiThunk {
  return async (dispatch) => {
    const userId = fields.user_id;
    await runApiRequest(
      {
        request: QEL_API_GET_MEMBER_PROFILE_REQUEST,
        success: QEL_API_GET_MEMBER_PROFILE_SUCCESS,
        failure: QEL_API_GET_MEMBER_PROFILE_FAILURE,
      },
      'getProfile',
      fields,
      { user_id: userId },
    )((action) => dispatch({ ...action, user_id: userId }));
  };
}

export function qelApiRemoveUnopenedFlag(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REMOVE_UNOPENED_FLAG_REQUEST,
      success: QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS,
      failure: QEL_API_REMOVE_UNOPENED_FLAG_FAILURE,
    },
    'removeUnopenedFlag',
    fields,
  );
}
