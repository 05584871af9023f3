import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest } from '@/state/actions/coreApi';
import {
  QEL_API_SEARCH_LOCATION_FAILURE,
  QEL_API_SEARCH_LOCATION_REQUEST,
  QEL_API_SEARCH_LOCATION_SUCCESS,
  QEL_API_UPDATE_LOCATION_FAILURE,
  QEL_API_UPDATE_LOCATION_REQUEST,
  QEL_API_UPDATE_LOCATION_SUCCESS,
} from '@/state/actionTypes';

/** Sent signed out as well: the field is used by the sign-up wizard before there is a session. */
export function qelApiSearchLocation(fields: { q: string } & ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_SEARCH_LOCATION_REQUEST,
      success: QEL_API_SEARCH_LOCATION_SUCCESS,
      failure: QEL_API_SEARCH_LOCATION_FAILURE,
    },
    'searchLocation',
    fields,
  );
}

export function qelApiUpdateLocation(fields: { sess_token: string; lat: number; lon: number }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_UPDATE_LOCATION_REQUEST,
      success: QEL_API_UPDATE_LOCATION_SUCCESS,
      failure: QEL_API_UPDATE_LOCATION_FAILURE,
    },
    'updateLocation',
    { ...fields },
  );
}
