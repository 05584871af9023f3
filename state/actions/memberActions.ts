import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest, sendForScreen } from '@/state/actions/coreApi';
import {
  QEL_API_BLOCK_USER_FAILURE,
  QEL_API_BLOCK_USER_REQUEST,
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_API_REPORT_USER_FAILURE,
  QEL_API_REPORT_USER_REQUEST,
  QEL_API_REPORT_USER_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';

/** `ReportReason`: 1 messages, 2 photos, 3 offline behaviour, 4 spam, 5 other (with a comment); 0 none chosen. */
export type ReportReason = 0 | 1 | 2 | 3 | 4 | 5;

export const REPORT_REASON_OTHER = 5;

export interface ReportUserRequest extends ApiFields {
  sess_token: string;
  user_id: MemberId;
  reason: ReportReason;
  /** Travels only with reason 5. */
  text_description?: string;
}

export interface BlockUserRequest extends ApiFields {
  sess_token: string;
  user_id: MemberId;
}

/** The report fields for a reason and comment: the comment goes only with "Other". */
export function reportUserFields(
  token: string,
  userId: MemberId,
  reason: ReportReason,
  comment: string,
): ReportUserRequest {
  const fields: ReportUserRequest = { sess_token: token, user_id: userId, reason };
  if (reason === REPORT_REASON_OTHER) fields.text_description = comment;
  return fields;
}

export function qelApiReportUser(fields: ReportUserRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_REPORT_USER_REQUEST,
      success: QEL_API_REPORT_USER_SUCCESS,
      failure: QEL_API_REPORT_USER_FAILURE,
    },
    'reportUser',
    fields,
    sendForScreen,
  );
}

/** The success carries `userId`, the member sent, so every list can drop them. */
export function qelApiBlockUser(fields: BlockUserRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_BLOCK_USER_REQUEST,
      success: QEL_API_BLOCK_USER_SUCCESS,
      failure: QEL_API_BLOCK_USER_FAILURE,
    },
    'blockUser',
    fields,
    sendForScreen,
    { userId: fields.user_id },
  );
}
