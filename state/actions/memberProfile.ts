import type { Dispatch, UnknownAction } from 'redux';

import { apiRequest, NOBODY_TELLS_FAILURES, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiResponse } from '@/net/types';
import { type ApiThunk, runApiRequest, sendForScreen, sendWith } from '@/state/actions/coreApi';
import {
  QEL_API_GET_MEMBER_PROFILE_FAILURE,
  QEL_API_GET_MEMBER_PROFILE_REQUEST,
  QEL_API_GET_MEMBER_PROFILE_SUCCESS,
  QEL_API_REMOVE_UNOPENED_FLAG_FAILURE,
  QEL_API_REMOVE_UNOPENED_FLAG_REQUEST,
  QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS,
  QEL_API_REQUEST_USER_PHOTO_FAILURE,
  QEL_API_REQUEST_USER_PHOTO_REQUEST,
  QEL_API_REQUEST_USER_PHOTO_SUCCESS,
  QEL_API_SWAP_IMAGES_FAILURE,
  QEL_API_SWAP_IMAGES_REQUEST,
  QEL_API_SWAP_IMAGES_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';
import { idKey } from '@/state/lists/memberIds';

export interface GetMemberProfileRequest extends ApiFields {
  sess_token: string;
  user_id: MemberId;
  /** 1 from the member profile, which counts as a visit; the chat room leaves it out. */
  view?: 1;
}

let lastMemberProfileRequest = 0;

/**
 * "getProfile" of another member. Its three actions carry the member asked for (`userId`, in text
 * form) and a rising `requestId`, so the slice can drop a reply that a later request overtook.
 */
export function qelApiGetMemberProfile(fields: GetMemberProfileRequest): ApiThunk {
  return async (dispatch: Dispatch<UnknownAction>) => {
    // Without a member id the service answers with the own profile, which would then be filed
    // as a member viewed.
    if (idKey(fields.user_id) === '') return;
    const tag = { userId: idKey(fields.user_id), requestId: ++lastMemberProfileRequest };
    dispatch({ type: QEL_API_GET_MEMBER_PROFILE_REQUEST, ...tag });
    let response: ApiResponse;
    try {
      response = await apiRequest('getProfile', { ...fields }, TELLS_OWN_FAILURES);
    } catch (error) {
      dispatch({ type: QEL_API_GET_MEMBER_PROFILE_FAILURE, error, ...tag });
      return;
    }
    dispatch({ type: QEL_API_GET_MEMBER_PROFILE_SUCCESS, response, ...tag });
  };
}

export function qelApiRequestUserPhoto(fields: { sess_token: string; user_id: MemberId }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REQUEST_USER_PHOTO_REQUEST,
      success: QEL_API_REQUEST_USER_PHOTO_SUCCESS,
      failure: QEL_API_REQUEST_USER_PHOTO_FAILURE,
    },
    'requestForUploadPhoto',
    { ...fields },
    sendForScreen,
  );
}

/** The same call under the name of the API action it sends. */
export const qelApiRequestForUploadPhoto = qelApiRequestUserPhoto;

export function qelApiRemoveUnopenedFlag(fields: {
  sess_token: string;
  list_type: string;
  user_id: MemberId;
}): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REMOVE_UNOPENED_FLAG_REQUEST,
      success: QEL_API_REMOVE_UNOPENED_FLAG_SUCCESS,
      failure: QEL_API_REMOVE_UNOPENED_FLAG_FAILURE,
    },
    'removeUnopenedFlag',
    { ...fields },
    sendWith(NOBODY_TELLS_FAILURES),
  );
}

/** `img1` becomes the main photo and `img2`, the former main photo, takes its place. */
export function qelApiSwapImages(fields: { sess_token: string; img1: string; img2: string }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_SWAP_IMAGES_REQUEST,
      success: QEL_API_SWAP_IMAGES_SUCCESS,
      failure: QEL_API_SWAP_IMAGES_FAILURE,
    },
    'swapImages',
    { ...fields },
    sendForScreen,
  );
}
