import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { clearSavedState } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { asClientError, clientCode, markFailure, NO_REPLY_CODE } from '@/net/clientErrors';
import { addUserAgent, isRecord, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restartApp';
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
  if (body.error_code === SHOW_SERVICE_MESSAGE) {
    showAlert(strings.somethingWentWrong, message, [{ text: strings.Close }]);
  } else if (body.error_code === SESSION_INVALID) {
    endSession();
    showAlert(strings.somethingWentWrong, loggedOutMessage(message), [{ text: strings.Close }]);
  }
  return response;
}

function onFailure(thrown: unknown): Promise<never> {
  const error = asClientError(thrown);
  const status = error.response?.status;
  if (status === undefined) {
    return Promise.reject(markFailure(error, clientCode(error) ?? NO_REPLY_CODE, error.message));
  }
  if (status === 408 || error.code === 'ECONNABORTED') {
    return Promise.reject(markFailure(error, clientCode(error) ?? status, error.message));
  }
  if (status > 399) {
    const restart = [{ text: strings.Close, onPress: () => void restartApp() }];
    showAlert(`${strings.Error}: ${status}`, error.message, restart);
    if (status === 401 || status === 403) {
      endSession();
      showAlert(strings.somethingWentWrong, loggedOutMessage(error.message), restart);
    }
  }
  return Promise.reject(error);
}

function createApiClient(): AxiosInstance {
  const client = create({
    baseURL: appConfig.QEL_API_URL,
    method: 'post',
    timeout: API_TIMEOUT_MS,
    headers: { 'x-client-version': appConfig.VERSION },
  });
  client.interceptors.request.use(addUserAgent);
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
