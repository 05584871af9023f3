import type { ApiFields } from '@/net/types';
import {
  QEL_API_DISABLE_ORBLY_CONNECT_SETUP_FAILURE,
  QEL_API_DISABLE_ORBLY_CONNECT_SETUP_REQUEST,
  QEL_API_DISABLE_ORBLY_CONNECT_SETUP_SUCCESS,
  QEL_API_GET_ORBLY_CONNECT_STATUS_FAILURE,
  QEL_API_GET_ORBLY_CONNECT_STATUS_REQUEST,
  QEL_API_GET_ORBLY_CONNECT_STATUS_SUCCESS,
  QEL_API_UPDATE_ORBLY_CONNECT_SETUP_FAILURE,
  QEL_API_UPDATE_ORBLY_CONNECT_SETUP_REQUEST,
  QEL_API_UPDATE_ORBLY_CONNECT_SETUP_SUCCESS,
} from '@/state/actionTypes';
import { runApiRequest, type ApiThunk, sendForScreen } from '@/state/actions/coreApi';

export function qelApiGetOrblyConnectStatus(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_ORBLY_CONNECT_STATUS_REQUEST,
      success: QEL_API_GET_ORBLY_CONNECT_STATUS_SUCCESS,
      failure: QEL_API_GET_ORBLY_CONNECT_STATUS_FAILURE,
    },
    'getOrblyConnectStatus',
    fields,
    sendForScreen,
  );
}

/** `send_to_new_joins` 1 or 0, and `distance` ("any" or miles) when there is one. */
export function qelApiUpdateOrblyConnectSetup(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_UPDATE_ORBLY_CONNECT_SETUP_REQUEST,
      success: QEL_API_UPDATE_ORBLY_CONNECT_SETUP_SUCCESS,
      failure: QEL_API_UPDATE_ORBLY_CONNECT_SETUP_FAILURE,
    },
    'updateOrblyConnectSetup',
    fields,
    sendForScreen,
  );
}

export function qelApiDisableOrblyConnectSetup(fields: ApiFields): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_DISABLE_ORBLY_CONNECT_SETUP_REQUEST,
      success: QEL_API_DISABLE_ORBLY_CONNECT_SETUP_SUCCESS,
      failure: QEL_API_DISABLE_ORBLY_CONNECT_SETUP_FAILURE,
    },
    'disableOrblyConnectSetup',
    fields,
    sendForScreen,
  );
}
