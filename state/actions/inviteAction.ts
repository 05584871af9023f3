import type { MemberId } from '@/state/actionTypes';
import {
  QEL_API_INVITE_ACTION_FAILURE,
  QEL_API_INVITE_ACTION_REQUEST,
  QEL_API_INVITE_ACTION_SUCCESS,
} from '@/state/actionTypes';
import { runApiRequest, type ApiThunk, sendForScreen } from '@/state/actions/coreApi';

export const INVITE_LIKE = 1;
export const INVITE_PASS = 2;
export const INVITE_UNDO = 3;

/** The fields of "inviteAction". */
export interface InviteActionRequest {
  sess_token: string;
  user_id: MemberId;
  /** 1 like, 2 pass, 3 undo the last like or pass on `user_id`. */
  user_action: typeof INVITE_LIKE | typeof INVITE_PASS | typeof INVITE_UNDO;
  /** Flirts only: the key of the chosen message in the configuration's `flirt_msgs`. */
  flirt_msg_id?: string;
}

/** The screen that sent an invite; only the deck's own likes, passes and undos move the deck. */
export type InviteSender = 'QuickMatch' | 'Member' | 'ChatRoom';

/** What travels with every action of one invite request, beside its fields. */
export interface InviteTag {
  from?: InviteSender;
  /** Tells this request's outcome from any other's; given by the caller or taken here. */
  requestId?: number;
}

let lastRequestId = 0;

/** A fresh id for an invite request, for a caller that must know its outcome. */
export function newInviteRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/**
 * Likes, passes, undoes or flirts. The request, success and failure actions all carry the fields
 * sent (`data`), the sending screen (`from`) and the request id; the fields sent are just the
 * request's.
 */
export function qelApiInviteAction(fields: InviteActionRequest, tag: InviteTag = {}): ApiThunk {
  const marks = { data: fields, from: tag.from, requestId: tag.requestId ?? newInviteRequestId() };
  return runApiRequest(
    {
      request: QEL_API_INVITE_ACTION_REQUEST,
      success: QEL_API_INVITE_ACTION_SUCCESS,
      failure: QEL_API_INVITE_ACTION_FAILURE,
    },
    'inviteAction',
    { ...fields },
    sendForScreen,
    marks,
    marks,
  );
}
