import type { Dispatch, UnknownAction } from 'redux';

import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiResponse } from '@/net/types';
import {
  QEL_API_CONTACT_US_FAILURE,
  QEL_API_CONTACT_US_REQUEST,
  QEL_API_CONTACT_US_SUCCESS,
  QEL_API_DISABLE_PRIVATE_FAILURE,
  QEL_API_DISABLE_PRIVATE_REQUEST,
  QEL_API_DISABLE_PRIVATE_SUCCESS,
  QEL_API_ENABLE_PRIVATE_FAILURE,
  QEL_API_ENABLE_PRIVATE_REQUEST,
  QEL_API_ENABLE_PRIVATE_SUCCESS,
  QEL_API_RESUBSCRIBE_EMAIL_FAILURE,
  QEL_API_RESUBSCRIBE_EMAIL_REQUEST,
  QEL_API_RESUBSCRIBE_EMAIL_SUCCESS,
  QEL_API_UNSUBSCRIBE_EMAIL_FAILURE,
  QEL_API_UNSUBSCRIBE_EMAIL_REQUEST,
  QEL_API_UNSUBSCRIBE_EMAIL_SUCCESS,
  SET_DO_NOT_SELL_INFO_FAILURE,
  SET_DO_NOT_SELL_INFO_REQUEST,
  SET_DO_NOT_SELL_INFO_SUCCESS,
} from '@/state/actionTypes';

/** How one request ended, for the caller that sent it. */
export type RequestOutcome = { ok: true; response: ApiResponse } | { ok: false; error: unknown };

export type OutcomeThunk = (dispatch: Dispatch<UnknownAction>) => Promise<RequestOutcome>;

interface Family {
  request: string;
  success: string;
  failure: string;
}

/** The request sequence of one call, resolving to its outcome; `reported` picks what the failure carries. */
function runRequest(
  family: Family,
  action: string,
  fields: ApiFields,
  reported: (error: unknown) => unknown = (error) => error,
): OutcomeThunk {
  return async (dispatch) => {
    dispatch({ type: family.request });
    let response: ApiResponse;
    try {
      // Every screen of these calls tells its own failures.
      response = await apiRequest(action, fields, TELLS_OWN_FAILURES);
    } catch (thrown) {
      const error = reported(thrown);
      dispatch({ type: family.failure, error });
      return { ok: false, error };
    }
    dispatch({ type: family.success, response });
    return { ok: true, response };
  };
}

export interface ContactUsRequest extends ApiFields {
  sess_token: string;
  device_type: 1 | 2;
  os_version: string;
  app_version: string;
  contact_email: string;
  subject: string;
  message: string;
}

export function qelApiContactUs(fields: ContactUsRequest): OutcomeThunk {
  return runRequest(
    {
      request: QEL_API_CONTACT_US_REQUEST,
      success: QEL_API_CONTACT_US_SUCCESS,
      failure: QEL_API_CONTACT_US_FAILURE,
    },
    'contactUs',
    fields,
  );
}

export function qelApiEnablePrivate(fields: ApiFields): OutcomeThunk {
  return runRequest(
    {
      request: QEL_API_ENABLE_PRIVATE_REQUEST,
      success: QEL_API_ENABLE_PRIVATE_SUCCESS,
      failure: QEL_API_ENABLE_PRIVATE_FAILURE,
    },
    'enablePrivate',
    fields,
  );
}

export function qelApiDisablePrivate(fields: ApiFields): OutcomeThunk {
  return runRequest(
    {
      request: QEL_API_DISABLE_PRIVATE_REQUEST,
      success: QEL_API_DISABLE_PRIVATE_SUCCESS,
      failure: QEL_API_DISABLE_PRIVATE_FAILURE,
    },
    'disablePrivate',
    fields,
  );
}

export function qelApiSetDoNotSellInfo(fields: ApiFields): OutcomeThunk {
  return runRequest(
    {
      request: SET_DO_NOT_SELL_INFO_REQUEST,
      success: SET_DO_NOT_SELL_INFO_SUCCESS,
      failure: SET_DO_NOT_SELL_INFO_FAILURE,
    },
    'setDoNotSellInfo',
    fields,
  );
}

/** A rejection that wraps another (an `Error` with a `cause`) is reported by what it wraps. */
export function rejectionCause(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && 'cause' in error) {
    const cause = (error as { cause?: unknown }).cause;
    if (cause !== undefined && cause !== null) return cause;
  }
  return error;
}

/** Stops every e-mail; with `days` only for that many days. */
export function qelApiUnsubscribeEmail(fields: { sess_token: string; days?: number }): OutcomeThunk {
  return runRequest(
    {
      request: QEL_API_UNSUBSCRIBE_EMAIL_REQUEST,
      success: QEL_API_UNSUBSCRIBE_EMAIL_SUCCESS,
      failure: QEL_API_UNSUBSCRIBE_EMAIL_FAILURE,
    },
    'unsubscribeEmail',
    fields,
    rejectionCause,
  );
}

export function qelApiResubscribeEmail(fields: { sess_token: string }): OutcomeThunk {
  return runRequest(
    {
      request: QEL_API_RESUBSCRIBE_EMAIL_REQUEST,
      success: QEL_API_RESUBSCRIBE_EMAIL_SUCCESS,
      failure: QEL_API_RESUBSCRIBE_EMAIL_FAILURE,
    },
    'resubscribeEmail',
    fields,
    rejectionCause,
  );
}
