import type { Dispatch, Reducer, UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { getCredentials, removeCredentials, setCredentials } from '@/platform/secureStore';
import {
  GET_SESSION_TOKEN_FAILURE,
  GET_SESSION_TOKEN_REQUEST,
  GET_SESSION_TOKEN_SUCCESS,
  REMOVE_SESSION_TOKEN_FAILURE,
  REMOVE_SESSION_TOKEN_REQUEST,
  REMOVE_SESSION_TOKEN_SUCCESS,
  SET_SESSION_TOKEN_FAILURE,
  SET_SESSION_TOKEN_REQUEST,
  SET_SESSION_TOKEN_SUCCESS,
  type SessionTokenAction,
  type StorageFailure,
} from '@/state/actionTypes';

/** The credential entry's user name; the token is its password. */
export const SESSION_TOKEN_USER = 'TOKEN';

export interface SessionState {
  /** The empty text means signed out. */
  token: string;
  status: null | 'request' | 'success' | 'fail';
  error: false | StorageFailure;
  isFetching: boolean;
  isStoring: boolean;
  isDeleting: boolean;
}

export const initialSessionState: SessionState = {
  token: '',
  status: null,
  error: false,
  isFetching: false,
  isStoring: false,
  isDeleting: false,
};

export type SessionThunk = (dispatch: Dispatch<SessionTokenAction>) => Promise<void>;

/** The secure store's failure as a slice keeps it: something with a `message`. */
export function asStorageFailure(thrown: unknown): StorageFailure {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'object' && thrown !== null) return thrown as StorageFailure;
  return new Error(String(thrown));
}

/**
 * The token the service gave at this run's sign-in. It carries the run from memory, whether or not
 * the device could keep it: a boot that follows a sign-in whose write failed still finds it.
 */
let signedInThisRun = '';

export function getSessionToken(): SessionThunk {
  return async (dispatch) => {
    dispatch({ type: GET_SESSION_TOKEN_REQUEST });
    let token: string;
    try {
      const entry = await getCredentials(appConfig.SESSION_STORAGE_KEY);
      token = entry?.password ?? '';
    } catch (thrown) {
      if (signedInThisRun === '') {
        dispatch({ type: GET_SESSION_TOKEN_FAILURE, error: asStorageFailure(thrown) });
        return;
      }
      token = '';
    }
    dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token: signedInThisRun || token });
  };
}

/**
 * Keeps the token of a sign-in. When the device refuses to keep it (a full browser storage), the
 * member stays signed in for this run and is told that she will have to log in again next time.
 */
export function setSessionToken(token: string): SessionThunk {
  signedInThisRun = token;
  return async (dispatch) => {
    dispatch({ type: SET_SESSION_TOKEN_REQUEST });
    try {
      await setCredentials(appConfig.SESSION_STORAGE_KEY, SESSION_TOKEN_USER, token);
    } catch (thrown) {
      if (signedInThisRun !== token) return;
      dispatch({ type: SET_SESSION_TOKEN_FAILURE, error: asStorageFailure(thrown), token });
      showAlert(strings.somethingWentWrong, strings.signInNotKept, [{ text: strings.Close }]);
      return;
    }
    if (signedInThisRun !== token) return;
    dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token });
  };
}

export function removeSessionToken(): SessionThunk {
  signedInThisRun = '';
  return async (dispatch) => {
    dispatch({ type: REMOVE_SESSION_TOKEN_REQUEST });
    try {
      await removeCredentials(appConfig.SESSION_STORAGE_KEY);
    } catch (thrown) {
      dispatch({ type: REMOVE_SESSION_TOKEN_FAILURE, error: asStorageFailure(thrown) });
      return;
    }
    dispatch({ type: REMOVE_SESSION_TOKEN_SUCCESS });
  };
}

export const session: Reducer<SessionState, UnknownAction> = (state = initialSessionState, action) => {
  const act = action as SessionTokenAction;
  switch (act.type) {
    case GET_SESSION_TOKEN_REQUEST:
      return { ...state, isFetching: true, error: false, status: 'request' };
    case GET_SESSION_TOKEN_SUCCESS:
      return { ...state, isFetching: false, token: act.token, status: 'success' };
    case GET_SESSION_TOKEN_FAILURE:
      return { ...state, isFetching: false, error: act.error, status: 'fail' };
    case SET_SESSION_TOKEN_REQUEST:
      return { ...state, isStoring: true, error: false, status: 'request' };
    case SET_SESSION_TOKEN_SUCCESS:
      return { ...state, isStoring: false, token: act.token, status: 'success' };
    case SET_SESSION_TOKEN_FAILURE:
      // The token is held all the same: only keeping it past this run failed.
      return { ...state, isStoring: false, error: act.error, token: act.token, status: 'success' };
    case REMOVE_SESSION_TOKEN_REQUEST:
      return { ...state, isDeleting: true, error: false, status: 'request' };
    case REMOVE_SESSION_TOKEN_SUCCESS:
      return { ...state, isDeleting: false, token: '', status: 'success' };
    case REMOVE_SESSION_TOKEN_FAILURE:
      return { ...state, isDeleting: false, error: act.error, status: 'fail' };
    default:
      return state;
  }
};
