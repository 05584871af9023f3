import type { Dispatch, UnknownAction } from 'redux';

import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_BLOCK_USER_FAILURE,
  QEL_API_BLOCK_USER_REQUEST,
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_REPORT_USER_FAILURE,
  QEL_API_REPORT_USER_REQUEST,
  QEL_API_REPORT_USER_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';

export interface ReportUserRequest {
  sess_token: string;
  user_id: MemberId;
  reason: number;
  text_description?: string;
}

export function qelApiReportUser(fields: ReportUserRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REPORT_USER_REQUEST,
      success: QEL_API_REPORT_USER_SUCCESS,
      failure: QEL_API_REPORT_USER_FAILURE,
    },
    'reportUser',
    { ...fields },
  );
}

export function qelApiBlockUser(fields: { sess_token: string; user_id: MemberId }): ApiThunk {
  return (dispatch: Dispatch<UnknownAction>) =>
    runApiRequest(
      {
        request: QEL_API_BLOCK_USER_REQUEST,
        success: QEL_API_BLOCK_USER_SUCCESS,
        failure: QEL_API_BLOCK_USER_FAILURE,
      },
      'blockUser',
      { ...fields },
      { userId: fields.user_id },
    )(dispatch);
}
