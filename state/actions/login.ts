import { Platform } from 'react-native';

import { deviceId } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import type { ApiFields } from '@/net/types';
import { type ApiThunk, runApiRequest, sendForScreen } from '@/state/actions/coreApi';
import {
  QEL_API_EMAIL_LOGIN_FAILURE,
  QEL_API_EMAIL_LOGIN_REQUEST,
  QEL_API_EMAIL_LOGIN_SUCCESS,
  QEL_API_GET_FORGOT_PASSWORD_FAILURE,
  QEL_API_GET_FORGOT_PASSWORD_REQUEST,
  QEL_API_GET_FORGOT_PASSWORD_SUCCESS,
} from '@/state/actionTypes';

/** The fields of "login" from the e-mail form. */
export interface EmailLoginRequest extends ApiFields {
  /** As typed: the service decides how it compares addresses. */
  email: string;
  password: string;
  login_type: 'regular';
  device_id: string;
  language: string;
  device_type: 1 | 2;
  /** Only in the resend after the member chose to reactivate a deactivated account. */
  activate?: 1;
}

/** A fresh login request from the two texts of the form, without the reactivation flag. */
export function buildEmailLoginRequest(email: string, password: string): EmailLoginRequest {
  return {
    email,
    password,
    login_type: 'regular',
    device_id: deviceId(),
    language: strings.getLanguage(),
    device_type: Platform.OS === 'ios' ? 1 : 2,
  };
}

/** The same login once more, asking the service to reactivate the account. */
export function reactivationRequest(request: EmailLoginRequest): EmailLoginRequest {
  return { ...request, activate: 1 };
}

export function qelApiEmailLogin(request: EmailLoginRequest): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_EMAIL_LOGIN_REQUEST,
      success: QEL_API_EMAIL_LOGIN_SUCCESS,
      failure: QEL_API_EMAIL_LOGIN_FAILURE,
    },
    'login',
    { ...request },
    sendForScreen,
  );
}

export function qelApiForgotPassword(email: string): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_GET_FORGOT_PASSWORD_REQUEST,
      success: QEL_API_GET_FORGOT_PASSWORD_SUCCESS,
      failure: QEL_API_GET_FORGOT_PASSWORD_FAILURE,
    },
    'forgotPassword',
    { email },
    sendForScreen,
  );
}
