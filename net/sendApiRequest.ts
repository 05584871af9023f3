import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { asClientError, markFailure, NO_REPLY_CODE } from '@/net/clientErrors';
import { buildRequestBody } from '@/net/requestBody';
import type { ApiError, ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
import { userAgentHeader } from '@/net/userAgentHeader';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The request hook of both clients. A failure here fails the request like one that got no reply. */
export async function addUserAgent(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers.set(await userAgentHeader());
  return config;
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
  options: ApiRequestOptions = {},
): Promise<ApiResponse> {
  const response = await client.post<unknown>(action, buildRequestBody(action, fields), options);
  const body = response.data;
  if (!isRecord(body)) {
    throw unreadableReply(response);
  }
  if (body.success !== true) {
    throw body as ApiResponse;
  }
  return body as ApiResponse;
}
