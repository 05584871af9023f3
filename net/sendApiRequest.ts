import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { markBoot } from '@/app/services/bootMarks';
import { asClientError, clientCode, markFailure, NO_REPLY_CODE } from '@/net/clientErrors';
import { buildRequestBody } from '@/net/requestBody';
import { checkedReply, prepareChecks } from '@/net/serviceChecks';
import type { ApiError, ApiFields, ApiResponse, MarkedClientError, RequestSettings } from '@/net/types';
import { userAgentHeader } from '@/net/userAgentHeader';
import { isRecord } from '@/app/utils/isRecord';

/** The request hook of both clients. A failure here fails the request like one that got no reply. */
async function addUserAgent(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set(await userAgentHeader());
  return config;
}

/** A client of the service's API with the request hook both clients share; each adds its own reply hooks. */
export function createServiceClient(timeout: number): AxiosInstance {
  const client = create({
    baseURL: appConfig.QEL_API_URL,
    method: 'post',
    timeout,
    headers: { 'x-client-version': appConfig.VERSION },
  });
  client.interceptors.request.use(addUserAgent);
  return client;
}

/**
 * Marks a request that got no reply or ran out of time with the code callers branch on. Any other
 * failure comes back undefined, for the client to handle its own way.
 */
export function markUnanswered(error: AxiosError, timeoutMessage: string): MarkedClientError | undefined {
  const status = error.response?.status;
  if (status === undefined) {
    return markFailure(error, clientCode(error) ?? NO_REPLY_CODE, error.message);
  }
  if (status === 408 || error.code === 'ECONNABORTED') {
    return markFailure(error, clientCode(error) ?? status, timeoutMessage);
  }
  return undefined;
}

/** A body that is no JSON record cannot be sorted; it fails like a reply the client could not read. */
function unreadableReply(response: AxiosResponse): ApiError {
  const error = asClientError(new Error('The service sent a reply that could not be read'));
  error.response = response;
  return markFailure(error, NO_REPLY_CODE, error.message);
}

/**
 * Posts one API action with its fields on the given client. Completes with the reply body when its
 * `success` is true and fails with an `ApiError` otherwise, after the client's own hooks.
 */
export async function sendApiRequest(
  client: AxiosInstance,
  action: string,
  fields: ApiFields = {},
  options: RequestSettings = {},
): Promise<ApiResponse> {
  markBoot(`${action} sent`);
  prepareChecks();
  let response: AxiosResponse<unknown>;
  try {
    response = await client.post<unknown>(action, buildRequestBody(action, fields), options);
  } finally {
    markBoot(`${action} answered`);
  }
  const body = response.data;
  if (!isRecord(body)) {
    throw unreadableReply(response);
  }
  if (body.success !== true) {
    throw body as ApiResponse;
  }
  try {
    return await checkedReply(action, body as ApiResponse);
  } catch {
    // The schemas' chunk did not come: a reply that cannot be checked is not handed on.
    throw unreadableReply(response);
  }
}
