import type { AxiosInstance, AxiosResponse } from 'axios';

import { clearSavedState } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { asClientError } from '@/net/clientErrors';
import { hasErrorCode } from '@/net/errorCodes';
import { isRecord } from '@/app/utils/isRecord';
import { createServiceClient, markUnanswered, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { restartWhenAlertsClosed } from '@/platform/restartWhenAlertsClosed';
import { removeSessionToken } from '@/state/session';
import { store } from '@/state/store';

export const API_TIMEOUT_MS = 30000;

const SESSION_INVALID = 100;
const SHOW_SERVICE_MESSAGE = 106;

/** Ends the session in place: the screen stays, the member is told and signs in again. */
function endSession(): void {
  store.dispatch(removeSessionToken());
  clearSavedState();
}

function loggedOutMessage(reason: string | undefined): string {
  return `${strings.Error}: ${reason ?? ''}\n${strings.youWillBeLoggedOut}`;
}

function onReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (!isRecord(body) || body.success === true) {
    return response;
  }
  const message = typeof body.error === 'string' ? body.error : undefined;
  if (hasErrorCode(body, SHOW_SERVICE_MESSAGE)) {
    showAlert(strings.somethingWentWrong, message, [{ text: strings.Close }]);
  } else if (hasErrorCode(body, SESSION_INVALID)) {
    endSession();
    showAlert(strings.somethingWentWrong, loggedOutMessage(message), [{ text: strings.Close }]);
  }
  return response;
}

function onFailure(thrown: unknown): Promise<never> {
  const error = asClientError(thrown);
  const unanswered = markUnanswered(error, error.message);
  if (unanswered) {
    return Promise.reject(unanswered);
  }
  const status = error.response?.status ?? 0;
  if (status > 399) {
    const restart = [{ text: strings.Close, onPress: restartWhenAlertsClosed }];
    const callerTells = (error.config as ApiRequestOptions | undefined)?.tellsOwnFailures === true;
    if (!callerTells) showAlert(`${strings.Error}: ${status}`, error.message, restart);
    if (status === 401 || status === 403) {
      endSession();
      showAlert(strings.somethingWentWrong, loggedOutMessage(error.message), restart);
    }
  }
  return Promise.reject(error);
}

function createApiClient(): AxiosInstance {
  const client = createServiceClient(API_TIMEOUT_MS);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

/** The one HTTP client of the service's API; nothing but `apiRequest` posts on it. */
export const apiClient = createApiClient();

/**
 * Posts one API action with its fields as a multipart form. Completes with the reply body when its
 * `success` is true and fails with an `ApiError` otherwise, after the transport's own reactions.
 */
export function apiRequest(
  action: string,
  fields: ApiFields = {},
  options: ApiRequestOptions = {},
): Promise<ApiResponse> {
  return sendApiRequest(apiClient, action, fields, options);
}

/** For the calls whose screens tell their own failures, in their own words. */
export const TELLS_OWN_FAILURES: ApiRequestOptions = { tellsOwnFailures: true };
