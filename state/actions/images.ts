import type { AxiosProgressEvent } from 'axios';

import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiRequestOptions, ApiResponse } from '@/net/types';
import type { UploadImagePart } from '@/platform/uploadImagePart';
import { type ApiThunk, runApiRequest, sendWith } from '@/state/actions/coreApi';
import {
  QEL_API_DELETE_IMAGE_FAILURE,
  QEL_API_DELETE_IMAGE_REQUEST,
  QEL_API_DELETE_IMAGE_SUCCESS,
  QEL_API_UPLOAD_IMAGE_FAILURE,
  QEL_API_UPLOAD_IMAGE_REQUEST,
  QEL_API_UPLOAD_IMAGE_SUCCESS,
  QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE,
  QEL_API_UPLOAD_IMAGE_TO_CDN_REQUEST,
  QEL_API_UPLOAD_IMAGE_TO_CDN_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';

export const UPLOAD_TIMEOUT_MS = 120000;

export interface UploadImageRequest {
  sess_token: string;
  image: UploadImagePart;
  set_profile_img: 0 | 1;
}

export interface UploadImageToCdnRequest {
  sess_token: string;
  image: UploadImagePart;
  send_to_usr_id: MemberId;
}

export interface UploadImageReply extends ApiResponse {
  pic_url: string;
}

export interface DeleteImageRequest {
  sess_token: string;
  /** JSON text of a list of large-picture addresses. */
  images: string;
}

type ProgressAction = (event: AxiosProgressEvent) => void;

function uploadOptions(onUploadProgress?: ProgressAction): ApiRequestOptions {
  return {
    failureOwner: 'screen',
    timeout: UPLOAD_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
    ...(onUploadProgress ? { onUploadProgress } : {}),
  };
}

export function qelApiUploadImage(fields: UploadImageRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_UPLOAD_IMAGE_REQUEST,
      success: QEL_API_UPLOAD_IMAGE_SUCCESS,
      failure: QEL_API_UPLOAD_IMAGE_FAILURE,
    },
    'uploadImage',
    { ...fields },
    sendWith(uploadOptions()),
  );
}

export function qelApiUploadImageToCdn(
  fields: UploadImageToCdnRequest,
  onUploadProgress: ProgressAction,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_UPLOAD_IMAGE_TO_CDN_REQUEST,
      success: QEL_API_UPLOAD_IMAGE_TO_CDN_SUCCESS,
      failure: QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE,
    },
    'uploadImageToCDN',
    { ...fields },
    sendWith(uploadOptions(onUploadProgress)),
  );
}

export function qelApiDeleteImage(
  fields: DeleteImageRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_DELETE_IMAGE_REQUEST,
      success: QEL_API_DELETE_IMAGE_SUCCESS,
      failure: QEL_API_DELETE_IMAGE_FAILURE,
    },
    'deleteImage',
    { ...fields },
    sendWith(options),
  );
}
