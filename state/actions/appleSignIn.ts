import type { Dispatch, UnknownAction } from 'redux';

import { deviceId } from '@/app/utils/commonUtils';
import { gaLogin, gaSignUp } from '@/app/services/analytics';
import { onSessionEnd } from '@/app/services/sessionEndNotice';
import { hasErrorCode } from '@/net/errorCodes';
import type { ApiFields, ApiResponse } from '@/net/types';
import { appleSignInSettings } from '@/platform/appleSignInSettings';
import type { AppleDeviceFields, AppleFacilityData } from '@/platform/appleSignInTypes';
import { getCredentials, removeCredentials, setCredentials } from '@/platform/secureStore';
import { sendForScreen, withLanguage } from '@/state/actions/coreApi';
import {
  DELETE_APPLE_DATA_FAILURE,
  DELETE_APPLE_DATA_REQUEST,
  DELETE_APPLE_DATA_SUCCESS,
  QEL_API_APPLE_AUTH_FAILURE,
  QEL_API_APPLE_AUTH_REQUEST,
  QEL_API_APPLE_AUTH_SUCCESS,
  STORE_APPLE_DATA_FAILURE,
  STORE_APPLE_DATA_REQUEST,
  STORE_APPLE_DATA_SUCCESS,
} from '@/state/actionTypes';
import type { AppleSignInRecord } from '@/state/other/types';
import { asStorageFailure } from '@/state/session';

/** The credential entry's user name; the record, as JSON text, is its password. */
export const APPLE_DATA_USER = 'appleData';

/** The service tells an Apple login that no account has these credentials yet. */
export const NO_ACCOUNT_ERROR_CODE = 2;

/** The fields of the Apple "login" and "signup". */
export interface AppleAuthRequest extends ApiFields {
  signup_type: 'apple';
  login_type: 'apple';
  device_id: string;
  device_type: AppleDeviceFields['device_type'];
  platform: AppleDeviceFields['platform'];
  authorizationCode?: string | null;
  identityToken?: string | null;
  nonce?: string;
  first_name?: string;
  /** Only in a resend after the member chose to reactivate the account. */
  activate?: 1;
  /** Only in "signup". */
  language?: string;
}

export type AppleThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

type Send = (action: string, fields: ApiFields) => Promise<ApiResponse>;

function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** What the facility returned, as the record kept on the device. */
export function appleSignInRecord(data: AppleFacilityData): AppleSignInRecord {
  return {
    authorizationCode: data.authorizationCode ?? data.code ?? null,
    identityToken: data.identityToken ?? data.id_token ?? null,
    nonce: data.nonce,
  };
}

/** The login request for a facility result, without `activate`, `language` or attribution fields. */
export function buildAppleAuthRequest(data: AppleFacilityData, device: AppleDeviceFields): AppleAuthRequest {
  const record = appleSignInRecord(data);
  const request: AppleAuthRequest = {
    signup_type: 'apple',
    login_type: 'apple',
    device_id: deviceId(),
    device_type: device.device_type,
    platform: device.platform,
    authorizationCode: record.authorizationCode,
    identityToken: record.identityToken,
    nonce: record.nonce,
  };
  const firstName = present(data.fullName?.givenName) ?? present(data.fullName?.nickname);
  if (firstName !== undefined) request.first_name = firstName;
  return request;
}

export function readAppleData(): Promise<AppleSignInRecord | null> {
  return getCredentials(appleSignInSettings.providerUrl).then((entry) => {
    if (!entry) return null;
    try {
      return JSON.parse(entry.password) as AppleSignInRecord;
    } catch {
      return null;
    }
  });
}

export function storeAppleData(record: AppleSignInRecord): AppleThunk {
  return async (dispatch) => {
    dispatch({ type: STORE_APPLE_DATA_REQUEST });
    try {
      await setCredentials(appleSignInSettings.providerUrl, APPLE_DATA_USER, JSON.stringify(record));
    } catch (thrown) {
      dispatch({ type: STORE_APPLE_DATA_FAILURE, error: asStorageFailure(thrown) });
      return;
    }
    dispatch({ type: STORE_APPLE_DATA_SUCCESS, data: record });
  };
}

export function deleteAppleData(): AppleThunk {
  return async (dispatch) => {
    dispatch({ type: DELETE_APPLE_DATA_REQUEST });
    try {
      await removeCredentials(appleSignInSettings.providerUrl);
    } catch (thrown) {
      dispatch({ type: DELETE_APPLE_DATA_FAILURE, error: asStorageFailure(thrown) });
      return;
    }
    dispatch({ type: DELETE_APPLE_DATA_SUCCESS });
  };
}
onSessionEnd('the Apple sign-in record', (dispatch) => void deleteAppleData()(dispatch));

/**
 * "login" with the Apple credentials; an account the service does not know yet is made with
 * "signup" and then logged in. The three requests run one after the other, and only the first
 * login and the sign-up are reported to analytics, by the provider's name alone.
 */
export function qelApiAppleAuth(request: AppleAuthRequest, send: Send = sendForScreen): AppleThunk {
  return async (dispatch) => {
    dispatch({ type: QEL_API_APPLE_AUTH_REQUEST });
    const method = appleSignInSettings.domain;
    try {
      const response = await send('login', { ...request });
      gaLogin({ method });
      dispatch({ type: QEL_API_APPLE_AUTH_SUCCESS, response });
      return;
    } catch (error) {
      if (!hasErrorCode(error, NO_ACCOUNT_ERROR_CODE)) {
        dispatch({ type: QEL_API_APPLE_AUTH_FAILURE, error });
        return;
      }
    }
    try {
      await send('signup', withLanguage({ ...request, signup_type: 'apple' }));
      gaSignUp({ method });
      const response = await send('login', { ...request });
      dispatch({ type: QEL_API_APPLE_AUTH_SUCCESS, response });
    } catch (error) {
      dispatch({ type: QEL_API_APPLE_AUTH_FAILURE, error });
    }
  };
}
