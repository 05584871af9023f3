import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions } from '@/net/types';
import {
  QEL_API_GET_USER_PREFERENCES_FAILURE,
  QEL_API_GET_USER_PREFERENCES_REQUEST,
  QEL_API_GET_USER_PREFERENCES_SUCCESS,
} from '@/state/actionTypes';
import { runApiRequest, sendWith, type ApiThunk } from '@/state/actions/coreApi';

/**
 * The member's seeking preferences (slice `getPreferences`): `pref_sex` as a comma list of gender
 * ids, `pref_lower_age`, `pref_upper_age` and `pref_radius` in miles.
 */
export function qelApiGetPreferences(
  fields: ApiFields,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_USER_PREFERENCES_REQUEST,
      success: QEL_API_GET_USER_PREFERENCES_SUCCESS,
      failure: QEL_API_GET_USER_PREFERENCES_FAILURE,
    },
    'getPreferences',
    fields,
    sendWith(options),
  );
}
