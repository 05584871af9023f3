import type { UnknownAction } from 'redux';

import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_CHECK_PUBLIC_TEXT_FAILURE,
  QEL_API_CHECK_PUBLIC_TEXT_REQUEST,
  QEL_API_CHECK_PUBLIC_TEXT_SUCCESS,
  RESET_CHECK_PUBLIC_TEXT,
} from '@/state/actionTypes';

export function qelApiCheckPublicText(fields: { sess_token: string; text: string }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_CHECK_PUBLIC_TEXT_REQUEST,
      success: QEL_API_CHECK_PUBLIC_TEXT_SUCCESS,
      failure: QEL_API_CHECK_PUBLIC_TEXT_FAILURE,
    },
    'checkPublicText',
    { ...fields },
  );
}

export function resetCheckPublicText(): UnknownAction {
  return { type: RESET_CHECK_PUBLIC_TEXT };
}
