import type { UnknownAction } from 'redux';

import { quietRequest } from '@/net/apiClient';
import type { ApiFields } from '@/net/types';
import {
  CLEAR_ITS_MATCH,
  CLEAR_QUICK_MATCH,
  ITS_MATCH,
  QEL_API_GET_ADS_FAILURE,
  QEL_API_GET_ADS_REQUEST,
  QEL_API_GET_ADS_SUCCESS,
  QEL_API_GET_QUICK_MATCHES_FAILURE,
  QEL_API_GET_QUICK_MATCHES_REQUEST,
  QEL_API_GET_QUICK_MATCHES_SUCCESS,
  SET_QUICK_MATCHES_ADS,
  SET_SHOWING_INDEX_QUICK_MATCH_AD,
  type MemberId,
} from '@/state/actionTypes';
import { runApiRequest, withLanguage, type ApiThunk, sendForScreen } from '@/state/actions/coreApi';
import type { ListAd } from '@/state/other/types';

let lastRun = 0;
let lastRequest = 0;

/**
 * A page of deck candidates. Each start over begins a new run; the actions of every request carry
 * its run (`run`) and id (`requestId`), so the deck drops a reply of a run that was started over.
 */
export function qelApiGetQuickMatches(fields: ApiFields, startOver = false): ApiThunk {
  if (startOver) lastRun += 1;
  lastRequest += 1;
  const marks = { startOver, run: lastRun, requestId: lastRequest };
  return runApiRequest(
    {
      request: QEL_API_GET_QUICK_MATCHES_REQUEST,
      success: QEL_API_GET_QUICK_MATCHES_SUCCESS,
      failure: QEL_API_GET_QUICK_MATCHES_FAILURE,
    },
    'findMatches',
    fields,
    sendForScreen,
    marks,
    marks,
  );
}

/** The deck's ads, quietly; the interface language is filled in when none is given. */
export function qelApiGetAds(fields: ApiFields): ApiThunk {
  return runApiRequest(
    { request: QEL_API_GET_ADS_REQUEST, success: QEL_API_GET_ADS_SUCCESS, failure: QEL_API_GET_ADS_FAILURE },
    'getCoolImages',
    withLanguage(fields),
    quietRequest,
  );
}

export function setQuickMatchesAds(data: ListAd[]): UnknownAction {
  return { type: SET_QUICK_MATCHES_ADS, data };
}

export function setShownIndexQuickMatchesAd(index: number): UnknownAction {
  return { type: SET_SHOWING_INDEX_QUICK_MATCH_AD, index };
}

export function clearQuickMatch(): UnknownAction {
  return { type: CLEAR_QUICK_MATCH };
}

export function setItsMatch(data: Record<string, unknown>): UnknownAction {
  return { type: ITS_MATCH, data };
}

/** Closes the match held; with `userId`, only when the match held is that member's. */
export function clearItsMatch(userId?: MemberId): UnknownAction {
  return userId === undefined ? { type: CLEAR_ITS_MATCH } : { type: CLEAR_ITS_MATCH, userId };
}
