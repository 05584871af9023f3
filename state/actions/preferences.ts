import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_GET_USER_PREFERENCES_FAILURE,
  QEL_API_GET_USER_PREFERENCES_REQUEST,
  QEL_API_GET_USER_PREFERENCES_SUCCESS,
} from '@/state/actionTypes';

/** The member's match preferences ("getPreferences"); the request empties the held reply first. */
export function qelApiGetPreferences(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_USER_PREFERENCES_REQUEST,
      success: QEL_API_GET_USER_PREFERENCES_SUCCESS,
      failure: QEL_API_GET_USER_PREFERENCES_FAILURE,
    },
    'getPreferences',
    fields,
  );
}
