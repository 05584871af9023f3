import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { gaSignUp } from '@/app/services/analytics';
import { getAffiliateParams, prepareAttributionDataForSignup } from '@/app/services/attribution';
import { deviceId, getNewSeekingValue } from '@/app/utils/commonUtils';
import { makeDob } from '@/app/utils/dateHelpers';
import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import { type ApiThunk, runApiRequest, sendWith, withLanguage } from '@/state/actions/coreApi';
import type { RootState } from '@/state/rootReducer';
import {
  QEL_API_CHECK_USERNAME_FAILURE,
  QEL_API_CHECK_USERNAME_REQUEST,
  QEL_API_CHECK_USERNAME_SUCCESS,
  QEL_API_EMAIL_REGISTER_FAILURE,
  QEL_API_EMAIL_REGISTER_REQUEST,
  QEL_API_EMAIL_REGISTER_SUCCESS,
} from '@/state/actionTypes';

/** The fields of "signup" and "login" of the e-mail sign-up, in the order they are sent. */
export interface EmailSignUpRequest extends ApiFields {
  signup_type: 'regular';
  login_type: 'regular';
  platform: 'ios' | 'android';
  device_type: 1 | 2;
  device_id: string;
  username: string;
  sex: number;
  pref_sex: string;
  dob: string;
  email: string;
  password: string;
  lat: number;
  lon: number;
  /** "signup" only; the interface language when absent. */
  language?: string;
}

export interface SignUpChoices {
  username: string;
  sex: number;
  prefSex: number;
  age: string | number;
  email: string;
  password: string;
  lat: number;
  lon: number;
}

export function buildEmailSignUpRequest(choices: SignUpChoices): EmailSignUpRequest {
  const ios = Platform.OS === 'ios';
  return {
    signup_type: 'regular',
    login_type: 'regular',
    platform: ios ? 'ios' : 'android',
    device_type: ios ? 1 : 2,
    device_id: deviceId(),
    username: choices.username,
    sex: choices.sex,
    pref_sex: getNewSeekingValue(choices.prefSex),
    dob: makeDob(Number(choices.age)),
    email: choices.email,
    password: choices.password,
    lat: choices.lat,
    lon: choices.lon,
  };
}

/** The stored attribution in its sign-up form; nothing at all when it cannot be read. */
export async function signUpAttributionFields(): Promise<Record<string, unknown>> {
  try {
    return prepareAttributionDataForSignup(await getAffiliateParams());
  } catch {
    return {};
  }
}

/**
 * "signup", then "login" with the same fields. The account exists once "signup" succeeded, so a
 * failed "login" after it is reported as the failure of the whole sign-up. While one sign-up is
 * on its way a second is not sent, whoever asks: it would ask for a second account.
 */
export function qelApiEmailRegister(fields: EmailSignUpRequest & ApiFields) {
  return async (dispatch: Dispatch<UnknownAction>, getState: () => RootState): Promise<void> => {
    if (getState().emailRegister.status === 'request') return;
    dispatch({ type: QEL_API_EMAIL_REGISTER_REQUEST });
    const loginFields: ApiFields = { ...fields };
    delete loginFields.language;
    const signupFields = withLanguage({ ...fields });
    try {
      await apiRequest('signup', signupFields, TELLS_OWN_FAILURES);
    } catch (error) {
      dispatch({ type: QEL_API_EMAIL_REGISTER_FAILURE, error });
      return;
    }
    gaSignUp({ method: fields.signup_type });
    let response: ApiResponse;
    try {
      response = await apiRequest('login', loginFields, TELLS_OWN_FAILURES);
    } catch (error) {
      dispatch({ type: QEL_API_EMAIL_REGISTER_FAILURE, error });
      return;
    }
    dispatch({ type: QEL_API_EMAIL_REGISTER_SUCCESS, response });
  };
}

/** Asked signed out: the sign-up checks the name before there is an account. */
export function qelApiCheckUsername(
  fields: { username: string } & ApiFields,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_CHECK_USERNAME_REQUEST,
      success: QEL_API_CHECK_USERNAME_SUCCESS,
      failure: QEL_API_CHECK_USERNAME_FAILURE,
    },
    'checkUsername',
    fields,
    sendWith(options),
  );
}
