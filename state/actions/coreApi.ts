import type { Dispatch, UnknownAction } from 'redux';

import { getTwoLetterCountryCode } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import {
  QEL_API_GET_CHATS_FAILURE,
  QEL_API_GET_CHATS_REQUEST,
  QEL_API_GET_CHATS_SUCCESS,
  QEL_API_GET_CONFIG_FAILURE,
  QEL_API_GET_CONFIG_REQUEST,
  QEL_API_GET_CONFIG_SUCCESS,
  QEL_API_GET_MY_PROFILE_FAILURE,
  QEL_API_GET_MY_PROFILE_REQUEST,
  QEL_API_GET_MY_PROFILE_SUCCESS,
  QEL_API_GET_PROFILE_CONTROLS_FAILURE,
  QEL_API_GET_PROFILE_CONTROLS_REQUEST,
  QEL_API_GET_PROFILE_CONTROLS_SUCCESS,
  QEL_API_GET_SEARCH_CONTROLS_FAILURE,
  QEL_API_GET_SEARCH_CONTROLS_REQUEST,
  QEL_API_GET_SEARCH_CONTROLS_SUCCESS,
  RESET_GET_CHATS_OPENED,
  RESET_GET_CHATS_SEEN,
  RESET_MY_PROFILE,
  RESET_SEARCH_CONTROLS,
  SET_SEARCH_CONTROLS,
  TOGGLE_ADVANCED_SEARCH_CONTROLS,
  UPDATE_CHATS_LIST,
  UPDATE_MY_PROFILE,
  UPDATE_SEARCH_CONTROLS,
  type MemberId,
} from '@/state/actionTypes';

export type ApiThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

interface ApiFamily {
  request: string;
  success: string;
  failure: string;
}

export type Send = (action: string, fields: ApiFields) => Promise<ApiResponse>;

/** The main transport with `options`, and with them the failure's owner, laid over each request. */
export function sendWith(options: ApiRequestOptions): Send {
  return (action, fields) => apiRequest(action, fields, options);
}

/**
 * The main transport for a screen that tells its own failures. The options are read at each call:
 * this module loads while the transport's module is still loading.
 */
export const sendForScreen: Send = (action, fields) => apiRequest(action, fields, TELLS_OWN_FAILURES);

/**
 * The request sequence of one API call: the request action, then exactly one success action
 * (with `response` and any further fields) or one failure action (with `error`).
 * `requestFields` go on the request and the failure action, so a reducer can tell which request
 * started or failed. `send` carries the failure's owner: there is no default, so every call names it.
 */
export function runApiRequest(
  family: ApiFamily,
  action: string,
  fields: ApiFields,
  send: Send,
  successFields: Record<string, unknown> = {},
  requestFields: Record<string, unknown> = {},
): ApiThunk {
  return async (dispatch) => {
    dispatch({ type: family.request, ...requestFields });
    let response: ApiResponse;
    try {
      response = await send(action, fields);
    } catch (error) {
      dispatch({ type: family.failure, error, ...requestFields });
      return;
    }
    dispatch({ type: family.success, response, ...successFields });
  };
}

function hasLanguage(fields: ApiFields): boolean {
  return fields.language !== undefined && fields.language !== null && fields.language !== '';
}

/** Fills in the interface language; the caller's record is the one that is changed and sent. */
export function withLanguage<F extends ApiFields>(fields: F): F {
  if (!hasLanguage(fields)) {
    (fields as ApiFields).language = strings.getLanguage();
  }
  return fields;
}

/**
 * A language given here (two letters, or the three the profile keeps) is switched to at once and
 * sent as it came; without one, the interface language is sent.
 */
export function qelApiGetConfig(
  fields: ApiFields = {},
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  if (hasLanguage(fields)) {
    strings.setLanguage(getTwoLetterCountryCode(String(fields.language)) ?? 'en');
  }
  return runApiRequest(
    {
      request: QEL_API_GET_CONFIG_REQUEST,
      success: QEL_API_GET_CONFIG_SUCCESS,
      failure: QEL_API_GET_CONFIG_FAILURE,
    },
    'getConfig',
    withLanguage(fields),
    sendWith(options),
  );
}

export function qelApiGetChats(
  fields: ApiFields,
  silent = false,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_CHATS_REQUEST,
      success: QEL_API_GET_CHATS_SUCCESS,
      failure: QEL_API_GET_CHATS_FAILURE,
    },
    'getChats',
    fields,
    sendWith(options),
    { silent },
  );
}

export function qelApiGetMyProfile(
  fields: ApiFields,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_MY_PROFILE_REQUEST,
      success: QEL_API_GET_MY_PROFILE_SUCCESS,
      failure: QEL_API_GET_MY_PROFILE_FAILURE,
    },
    'getProfile',
    fields,
    sendWith(options),
  );
}

export function qelApiGetSearchControls(
  fields: ApiFields,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_SEARCH_CONTROLS_REQUEST,
      success: QEL_API_GET_SEARCH_CONTROLS_SUCCESS,
      failure: QEL_API_GET_SEARCH_CONTROLS_FAILURE,
    },
    'getProfileExtControls',
    withLanguage(fields),
    sendWith(options),
  );
}

export function qelApiGetProfileControls(
  fields: ApiFields,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_PROFILE_CONTROLS_REQUEST,
      success: QEL_API_GET_PROFILE_CONTROLS_SUCCESS,
      failure: QEL_API_GET_PROFILE_CONTROLS_FAILURE,
    },
    'getProfileExtControls',
    withLanguage(fields),
    sendWith(options),
  );
}

export function resetGetChatsOpened(userId: MemberId): UnknownAction {
  return { type: RESET_GET_CHATS_OPENED, userId };
}

/** The member's conversation was opened from the received list: its unseen dot goes. */
export function resetGetChatsSeen(userId: MemberId): UnknownAction {
  return { type: RESET_GET_CHATS_SEEN, userId };
}

/** A message came in from a member whose chat room is not open. */
export function updateChatsList(userId: MemberId): UnknownAction {
  return { type: UPDATE_CHATS_LIST, userId };
}

export function updateMyProfile(data: Record<string, unknown>): UnknownAction {
  return { type: UPDATE_MY_PROFILE, data };
}

export function resetMyProfile(data: Record<string, unknown>, from = 'EditProfile'): UnknownAction {
  return { type: RESET_MY_PROFILE, data, from };
}

export function setSearchControls(data: Record<string, unknown>): UnknownAction {
  return { type: SET_SEARCH_CONTROLS, data };
}

export function updateSearchControls(data: { key: string; value: unknown }): UnknownAction {
  return { type: UPDATE_SEARCH_CONTROLS, data };
}

export function resetSearchControls(): UnknownAction {
  return { type: RESET_SEARCH_CONTROLS };
}

export function toggleAdvancedSearchControls(): UnknownAction {
  return { type: TOGGLE_ADVANCED_SEARCH_CONTROLS };
}
