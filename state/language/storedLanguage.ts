import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, Reducer, UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { isLanguageCode } from '@/i18n/languageCodes';
import {
  GET_STORED_LANGUAGE_FAILURE,
  GET_STORED_LANGUAGE_REQUEST,
  GET_STORED_LANGUAGE_SUCCESS,
  SET_STORED_LANGUAGE_FAILURE,
  SET_STORED_LANGUAGE_REQUEST,
  SET_STORED_LANGUAGE_SUCCESS,
  type StorageFailure,
  type StoredLanguageAction,
} from '@/state/actionTypes';

export interface LanguageState {
  isFetching: boolean;
  isStoring: boolean;
  /** null: not read yet, or nothing stored; "": the last read or write failed. */
  code: string | null;
  error: false | StorageFailure;
}

export const initialLanguageState: LanguageState = {
  isFetching: false,
  isStoring: false,
  code: null,
  error: false,
};

export type LanguageThunk = (dispatch: Dispatch<StoredLanguageAction>) => Promise<void>;

/** Kept as plain text, not JSON, under a key of its own per niche product. */
export function storedLanguageKey(): string {
  return `__LANGUAGE_ISO-639-1__${appConfig.NICHE}`;
}

export class StoredLanguageError extends Error {
  readonly cause: unknown;

  constructor(message: string, cause: unknown) {
    super(message);
    this.name = 'StoredLanguageError';
    this.cause = cause;
  }
}

/**
 * The stored code, or null when nothing is stored. A stored value that is no language code counts
 * as none: sent to the service at every start, it would fail every start.
 */
export async function getAsyncStoredLanguage(): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(storedLanguageKey());
    return isLanguageCode(stored) ? stored : null;
  } catch (cause) {
    const detail = cause instanceof Error ? cause.message : String(cause);
    throw new StoredLanguageError(`The stored language could not be read: ${detail}`, cause);
  }
}

function asFailure(thrown: unknown): StorageFailure {
  if (thrown instanceof Error) return thrown;
  return new Error(String(thrown));
}

export function getStoredLanguage(): LanguageThunk {
  return async (dispatch) => {
    dispatch({ type: GET_STORED_LANGUAGE_REQUEST });
    try {
      const code = await getAsyncStoredLanguage();
      dispatch({ type: GET_STORED_LANGUAGE_SUCCESS, code });
    } catch (thrown) {
      dispatch({ type: GET_STORED_LANGUAGE_FAILURE, code: '', error: asFailure(thrown) });
    }
  };
}

/** Completes after the write and its outcome action; never rejects. */
export function setStoredLanguage(code: string): LanguageThunk {
  return async (dispatch) => {
    dispatch({ type: SET_STORED_LANGUAGE_REQUEST });
    try {
      await AsyncStorage.setItem(storedLanguageKey(), code);
      dispatch({ type: SET_STORED_LANGUAGE_SUCCESS, code });
    } catch (thrown) {
      dispatch({ type: SET_STORED_LANGUAGE_FAILURE, code: '', error: asFailure(thrown) });
    }
  };
}

export const language: Reducer<LanguageState, UnknownAction> = (state = initialLanguageState, action) => {
  const act = action as StoredLanguageAction;
  switch (act.type) {
    case GET_STORED_LANGUAGE_REQUEST:
      return { ...state, isFetching: true, error: false };
    case GET_STORED_LANGUAGE_SUCCESS:
      return { ...state, isFetching: false, code: act.code ?? null };
    case GET_STORED_LANGUAGE_FAILURE:
      return { ...state, isFetching: false, code: '', error: act.error };
    case SET_STORED_LANGUAGE_REQUEST:
      return { ...state, isStoring: true, error: false };
    case SET_STORED_LANGUAGE_SUCCESS:
      return { ...state, isStoring: false, code: act.code };
    case SET_STORED_LANGUAGE_FAILURE:
      return { ...state, isStoring: false, code: '', error: act.error };
    default:
      return state;
  }
};
