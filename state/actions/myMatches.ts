import type { UnknownAction } from 'redux';

import { TELLS_OWN_FAILURES, sendAhead } from '@/net/apiClient';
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

/** How many matches one page asks for. */
export const MY_MATCHES_PAGE_LIMIT = 30;

/** The fields of a page of matches: the first page without an offset, a later one after the last. */
export function myMatchesPageFields(token: string, afterOffset?: string | number | null): ApiFields {
  const fields: ApiFields = { sess_token: token, limit: MY_MATCHES_PAGE_LIMIT };
  if (afterOffset !== undefined && afterOffset !== null) fields.after_offset = afterOffset;
  return fields;
}

/**
 * Sends the first page of matches ahead of the Matches screen, as that screen will ask for it
 * (the same fields, its failures told by the screen): its first request takes this one over.
 */
export function sendFirstMatchesPageAhead(token: string): void {
  sendAhead('getMyMatches', myMatchesPageFields(token), TELLS_OWN_FAILURES);
}

/** One page of the member's matches; a page asked with `startOver` replaces the members held. */
export function qelApiGetMyMatches(fields: ApiFields, startOver = false): ApiThunk {
  return runListPage(GET_MY_MATCHES, 'getMyMatches', fields, 'userListMyMatches', startOver, { startOver });
}

/** Returns the "getMyMatches" request to untouched, which makes the Matches list start over. */
export function resetGetMyMatches(): UnknownAction {
  return { type: RESET_GET_MY_MATCHES };
}
