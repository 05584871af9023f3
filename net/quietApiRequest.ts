import { create, type AxiosInstance } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { asClientError, clientCode, markFailure, NO_REPLY_CODE } from '@/net/clientErrors';
import { addUserAgent, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';

export const QUIET_API_TIMEOUT_MS = 20000;

/** Marks what callers branch on and nothing more: no alert, no sign-out, no restart, whatever came back. */
function onFailure(thrown: unknown): Promise<never> {
  const error = asClientError(thrown);
  const status = error.response?.status;
  if (status === undefined) {
    return Promise.reject(markFailure(error, clientCode(error) ?? NO_REPLY_CODE, error.message));
  }
  if (status === 408 || error.code === 'ECONNABORTED') {
    const message = `A timeout happened on url ${error.config?.url ?? ''}`;
    return Promise.reject(markFailure(error, clientCode(error) ?? status, message));
  }
  return Promise.reject(error);
}

function createQuietApiClient(): AxiosInstance {
  const client = create({
    baseURL: appConfig.QEL_API_URL,
    method: 'post',
    timeout: QUIET_API_TIMEOUT_MS,
    headers: { 'x-client-version': appConfig.VERSION },
  });
  client.interceptors.request.use(addUserAgent);
  client.interceptors.response.use(undefined, onFailure);
  return client;
}

/** For requests whose failure the member need not notice: ads and the attribution click. */
export const quietApiClient = createQuietApiClient();

export function quietApiRequest(
  action: string,
  fields: ApiFields = {},
  options: ApiRequestOptions = {},
): Promise<ApiResponse> {
  return sendApiRequest(quietApiClient, action, fields, options);
}
