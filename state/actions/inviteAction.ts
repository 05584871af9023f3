import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_INVITE_ACTION_FAILURE,
  QEL_API_INVITE_ACTION_REQUEST,
  QEL_API_INVITE_ACTION_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';

export interface InviteActionRequest extends ApiFields {
  sess_token: string;
  user_id: MemberId;
  /** 1 like, 2 pass, 3 undo the last like or pass. */
  user_action: 1 | 2 | 3;
  flirt_msg_id?: string | number;
}

/** Extra fields (which screen sent it) ride on the request action only, never to the service. */
export function qelApiInviteAction(
  fields: InviteActionRequest,
  extra: Record<string, unknown> = {},
): ApiThunk {
  const run = runApiRequest(
    {
      request: QEL_API_INVITE_ACTION_REQUEST,
      success: QEL_API_INVITE_ACTION_SUCCESS,
      failure: QEL_API_INVITE_ACTION_FAILURE,
    },
    'inviteAction',
    { ...fields },
  );
  return (dispatch) =>
    run((action) =>
      dispatch(action.type === QEL_API_INVITE_ACTION_REQUEST ? { ...action, ...extra } : action),
    );
}
