import type { Dispatch, UnknownAction } from 'redux';

import { apiRequest, NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiResponse } from '@/net/types';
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
import { endSessionOnDevice } from '@/state/sessionEnd';

export interface SessionEndFields extends ApiFields {
  sess_token: string;
}

interface SessionEndSteps {
  request: string;
  success: string;
  failure: string;
  action: string;
  /** Deactivation and deletion report the reply's `success` beside the reply. */
  reportSuccess: boolean;
}

/**
 * Ends the session on the device at the tap, then tells the service; the reply only records its
 * outcome in its own slice (by then another member may have signed in on the device). Every
 * outcome carries the token it ended.
 */
function endSession(steps: SessionEndSteps, fields: SessionEndFields): ApiThunk {
  const sent = { ...fields };
  return async (dispatch: Dispatch<UnknownAction>) => {
    endSessionOnDevice()(dispatch);
    dispatch({ type: steps.request, sess_token: sent.sess_token });
    let response: ApiResponse;
    try {
      response = await apiRequest(steps.action, sent, NOBODY_TELLS_FAILURES);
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
      reportSuccess: true,
    },
    fields,
  );
}
