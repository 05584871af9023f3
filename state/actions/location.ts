import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions } from '@/net/types';
import { type ApiThunk, runApiRequest, sendWith, sendForScreen } from '@/state/actions/coreApi';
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
    sendForScreen,
  );
}

export interface UpdateLocationRequest extends ApiFields {
  sess_token: string;
  lat: number;
  lon: number;
}

/** The reply names the place the service settled on for the coordinates. */
export interface UpdateLocationReply {
  city?: unknown;
  state?: unknown;
  country?: unknown;
}

export function qelApiUpdateLocation(
  fields: UpdateLocationRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_UPDATE_LOCATION_REQUEST,
      success: QEL_API_UPDATE_LOCATION_SUCCESS,
      failure: QEL_API_UPDATE_LOCATION_FAILURE,
    },
    'updateLocation',
    fields,
    sendWith(options),
  );
}
