import type { UnknownAction } from 'redux';

import type { ApiFields } from '@/net/types';
import {
  QEL_API_GET_MY_MATCHES_FAILURE,
  QEL_API_GET_MY_MATCHES_REQUEST,
  QEL_API_GET_MY_MATCHES_SUCCESS,
  RESET_GET_MY_MATCHES,
} from '@/state/actionTypes';
import type { ApiThunk } from '@/state/actions/coreApi';
import { runListPage } from '@/state/actions/listRequest';

const GET_MY_MATCHES = {
  request: QEL_API_GET_MY_MATCHES_REQUEST,
  success: QEL_API_GET_MY_MATCHES_SUCCESS,
  failure: QEL_API_GET_MY_MATCHES_FAILURE,
};

/** One page of the member's matches; a page asked with `startOver` replaces the members held. */
export function qelApiGetMyMatches(fields: ApiFields, startOver = false): ApiThunk {
  return runListPage(GET_MY_MATCHES, 'getMyMatches', fields, 'userListMyMatches', startOver, { startOver });
}

/** Returns the "getMyMatches" request to untouched, which makes the Matches list start over. */
export function resetGetMyMatches(): UnknownAction {
  return { type: RESET_GET_MY_MATCHES };
}
