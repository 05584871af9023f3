import type { Dispatch, UnknownAction } from 'redux';

import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import type { ApiThunk } from '@/state/actions/coreApi';
import {
  QEL_API_CHECK_PUBLIC_TEXT_FAILURE,
  QEL_API_CHECK_PUBLIC_TEXT_REQUEST,
  QEL_API_CHECK_PUBLIC_TEXT_SUCCESS,
  RESET_CHECK_PUBLIC_TEXT,
} from '@/state/actionTypes';

export interface CheckPublicTextRequest extends ApiFields {
  sess_token: string;
  text: string;
}

/** `allowed` true: the text may be published; otherwise `reason` says why not. */
export interface CheckPublicTextReply extends ApiResponse {
  allowed?: unknown;
  reason?: unknown;
}

/** A rejection that wraps the service's failure record hands on that record. */
function failureOf(rejection: unknown): unknown {
  if (rejection !== null && typeof rejection === 'object' && 'cause' in rejection) {
    const { cause } = rejection as { cause?: unknown };
    if (cause !== undefined && cause !== null) return cause;
  }
  return rejection;
}

/** Asks the service whether a text may be shown to other members. */
export function qelApiCheckPublicText(
  fields: CheckPublicTextRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return async (dispatch: Dispatch<UnknownAction>) => {
    dispatch({ type: QEL_API_CHECK_PUBLIC_TEXT_REQUEST });
    let response: ApiResponse;
    try {
      response = await apiRequest('checkPublicText', fields, options);
    } catch (rejection) {
      dispatch({ type: QEL_API_CHECK_PUBLIC_TEXT_FAILURE, error: failureOf(rejection) });
      return;
    }
    dispatch({ type: QEL_API_CHECK_PUBLIC_TEXT_SUCCESS, response });
  };
}

/** Back to never asked, so that the next screen checking a text starts from a clean slice. */
export function resetCheckPublicText(): UnknownAction {
  return { type: RESET_CHECK_PUBLIC_TEXT };
}

/** The check allowed the text; any other reply or record counts as not allowed. */
export function isTextAllowed(response: unknown): boolean {
  return (
    response !== null && typeof response === 'object' && (response as CheckPublicTextReply).allowed === true
  );
}

/** The service's reason for refusing a text, only when it is a text. */
export function refusalReason(response: unknown): string {
  if (response === null || typeof response !== 'object') return '';
  const { reason } = response as CheckPublicTextReply;
  return typeof reason === 'string' ? reason : '';
}
