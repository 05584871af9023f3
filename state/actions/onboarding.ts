import type { UnknownAction } from 'redux';

import { NOBODY_TELLS_FAILURES, TELLS_OWN_FAILURES } from '@/net/apiClient';
import type { ApiFields, ApiRequestOptions } from '@/net/types';
import { type ApiThunk, runApiRequest, sendWith } from '@/state/actions/coreApi';
import {
  ONBOARDING_ADD_IMAGE,
  ONBOARDING_REMOVE_IMAGE,
  QEL_API_CHECK_FIRST_NAME_FAILURE,
  QEL_API_CHECK_FIRST_NAME_REQUEST,
  QEL_API_CHECK_FIRST_NAME_SUCCESS,
  QEL_API_CONFIRM_OPT_IN_FAILURE,
  QEL_API_CONFIRM_OPT_IN_REQUEST,
  QEL_API_CONFIRM_OPT_IN_SUCCESS,
  QEL_API_SET_ACKNOWLEDGED_FAILURE,
  QEL_API_SET_ACKNOWLEDGED_REQUEST,
  QEL_API_SET_ACKNOWLEDGED_SUCCESS,
  QEL_API_SET_ORBLY_CONNECT_MESSAGE_FAILURE,
  QEL_API_SET_ORBLY_CONNECT_MESSAGE_REQUEST,
  QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS,
} from '@/state/actionTypes';

export interface ConfirmOptInRequest extends ApiFields {
  sess_token: string;
  /** Both flags always travel, 0 included. */
  tos_and_pp: 0 | 1;
  email_offers: 0 | 1;
}

export function qelApiConfirmOptIn(
  fields: ConfirmOptInRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_CONFIRM_OPT_IN_REQUEST,
      success: QEL_API_CONFIRM_OPT_IN_SUCCESS,
      failure: QEL_API_CONFIRM_OPT_IN_FAILURE,
    },
    'confirmOptIn',
    fields,
    sendWith(options),
  );
}

export function qelApiCheckFirstName(
  fields: { sess_token: string; first_name: string },
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_CHECK_FIRST_NAME_REQUEST,
      success: QEL_API_CHECK_FIRST_NAME_SUCCESS,
      failure: QEL_API_CHECK_FIRST_NAME_FAILURE,
    },
    'checkFirstName',
    fields,
    sendWith(options),
  );
}

export interface OrblyConnectMessageRequest extends ApiFields {
  sess_token: string;
  message: string;
  send_to_new_joins: 0 | 1;
  /** Whole miles; left out for any distance. */
  distance?: number;
}

export function qelApiSetOrblyConnectMessage(
  fields: OrblyConnectMessageRequest,
  options: ApiRequestOptions = TELLS_OWN_FAILURES,
): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_SET_ORBLY_CONNECT_MESSAGE_REQUEST,
      success: QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS,
      failure: QEL_API_SET_ORBLY_CONNECT_MESSAGE_FAILURE,
    },
    'setupOrblyConnectMessage',
    fields,
    sendWith(options),
  );
}

export function setAcknowledged(fields: { sess_token: string; what: string }): ApiThunk {
  return runApiRequest(
    {
      request: QEL_API_SET_ACKNOWLEDGED_REQUEST,
      success: QEL_API_SET_ACKNOWLEDGED_SUCCESS,
      failure: QEL_API_SET_ACKNOWLEDGED_FAILURE,
    },
    'setAcknowledged',
    fields,
    sendWith(NOBODY_TELLS_FAILURES),
  );
}

export function onboardingAddImage(img: string, thumb: string, imgIndex: number): UnknownAction {
  return { type: ONBOARDING_ADD_IMAGE, img, thumb, imgIndex };
}

export function onboardingRemoveImage(imgIndex: number): UnknownAction {
  return { type: ONBOARDING_REMOVE_IMAGE, imgIndex };
}
