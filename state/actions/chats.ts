import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest, sendForScreen } from '@/state/actions/coreApi';
import {
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_FAILURE,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_REQUEST,
  QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';

export { qelApiGetChats, resetGetChatsOpened, resetGetChatsSeen } from '@/state/actions/coreApi';

export interface DeleteUserChatRequest extends ApiFields {
  sess_token: string;
  user_id: MemberId;
}

/** Ends the match and the conversation; the success carries `userId` so the lists can drop the member. */
export function qelApiDeleteUserChatAndUnmatch(fields: DeleteUserChatRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_DELETE_USER_CHAT_AND_UNMATCH_REQUEST,
      success: QEL_API_DELETE_USER_CHAT_AND_UNMATCH_SUCCESS,
      failure: QEL_API_DELETE_USER_CHAT_AND_UNMATCH_FAILURE,
    },
    'deleteUserChatAndUnmatch',
    fields,
    sendForScreen,
    { userId: fields.user_id },
  );
}
