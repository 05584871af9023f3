import type { Dispatch, UnknownAction } from 'redux';

import { clearSavedState } from '@/app/utils/commonUtils';
import { apiRequest } from '@/net/apiClient';
import type { ApiFields, ApiResponse } from '@/net/types';
import { qelWSClose } from '@/net/webSocketClient';
import { deleteAppleData } from '@/state/actions/appleSignIn';
import type { ApiThunk } from '@/state/actions/coreApi';
import {
  QEL_API_DEACTIVATE_ACCOUNT_FAILURE,
  QEL_API_DEACTIVATE_ACCOUNT_REQUEST,
  QEL_API_DEACTIVATE_ACCOUNT_SUCCESS,
  QEL_API_DELETE_ACCOUNT_FAILURE,
  QEL_API_DELETE_ACCOUNT_REQUEST,
  QEL_API_DELETE_ACCOUNT_SUCCESS,
  QEL_API_LOGOUT_FAILURE,
  QEL_API_LOGOUT_REQUEST,
  QEL_API_LOGOUT_SUCCESS,
} from '@/state/actionTypes';
import { removeSessionToken } from '@/state/session';

export interface SessionEndFields extends ApiFields {
  sess_token: string;
}

interface SessionEndSteps {
  request: string;
  success: string;
  failure: string;
  action: string;
  /** Logout also forgets the Apple sign-in record; leaving the account keeps it for a new sign-up. */
  forgetApple: boolean;
  /** Deactivation and deletion report the reply's `success` beside the reply. */
  reportSuccess: boolean;
}

/**
 * Ends the session on the device before the service hears of it: the channel closes and the saved
 * state is emptied while the call is made, and the stored token (and at logout the Apple record)
 * go before the request leaves, none of them awaited. Every outcome carries the token it ended, so
 * the store's reset can tell it from a session begun since.
 */
function endSession(steps: SessionEndSteps, fields: SessionEndFields): ApiThunk {
  qelWSClose();
  clearSavedState();
  const sent = { ...fields };
  return async (dispatch: Dispatch<UnknownAction>) => {
    void removeSessionToken()(dispatch);
    if (steps.forgetApple) void deleteAppleData()(dispatch);
    dispatch({ type: steps.request, sess_token: sent.sess_token });
    let response: ApiResponse;
    try {
      response = await apiRequest(steps.action, sent);
    } catch (error) {
      dispatch({ type: steps.failure, error, sess_token: sent.sess_token });
      return;
    }
    dispatch({
      type: steps.success,
      response,
      sess_token: sent.sess_token,
      ...(steps.reportSuccess ? { isSuccess: response.success } : {}),
    });
  };
}

export function qelApiLogout(fields: SessionEndFields): ApiThunk {
  return endSession(
    {
      request: QEL_API_LOGOUT_REQUEST,
      success: QEL_API_LOGOUT_SUCCESS,
      failure: QEL_API_LOGOUT_FAILURE,
      action: 'logout',
      forgetApple: true,
      reportSuccess: false,
    },
    fields,
  );
}

export function qelApiDeactivateAccount(fields: SessionEndFields): ApiThunk {
  return endSession(
    {
      request: QEL_API_DEACTIVATE_ACCOUNT_REQUEST,
      success: QEL_API_DEACTIVATE_ACCOUNT_SUCCESS,
      failure: QEL_API_DEACTIVATE_ACCOUNT_FAILURE,
      action: 'deactivateAccount',
      forgetApple: false,
      reportSuccess: true,
    },
    fields,
  );
}

export function qelApiDeleteAccount(fields: SessionEndFields): ApiThunk {
  return endSession(
    {
      request: QEL_API_DELETE_ACCOUNT_REQUEST,
      success: QEL_API_DELETE_ACCOUNT_SUCCESS,
      failure: QEL_API_DELETE_ACCOUNT_FAILURE,
      action: 'deleteAccount',
      forgetApple: false,
      reportSuccess: true,
    },
    fields,
  );
}
