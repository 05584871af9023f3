import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { markBoot } from '@/app/services/bootMarks';
import { takePageStartedRequest, type PageStartedRequest } from '@/net/pageStartedRequest';
import { buildRequestBody } from '@/net/requestBody';
import { sortReply } from '@/net/replyHooks';
import { prepareChecks } from '@/net/serviceChecks';
import type { ApiFields, ApiResponse, RequestSettings } from '@/net/types';
import { userAgentHeader } from '@/net/userAgentHeader';

export { markUnanswered } from '@/net/replyHooks';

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

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/**
 * Answers a request with the reply of the one the page started, as the client's own adapter would
 * answer it: the reply's text for the client's reply reading, a status out of the valid range, no
 * reply or the time-out (counted from when the page sent it) as the client's failure records. The
 * client's hooks then run on it as on any other.
 */
export function pageStartedAdapter(started: PageStartedRequest): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timeout = config.timeout ?? 0;
      const timer =
        timeout > 0
          ? setTimeout(
              () =>
                reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
              Math.max(0, timeout - (now() - started.startedAt)),
            )
          : undefined;
      started.reply
        .then(
          (reply) => {
            const response: AxiosResponse = {
              data: reply.text,
              status: reply.status,
              statusText: reply.statusText,
              headers: new AxiosHeaders(reply.headers),
              config,
              request: undefined,
            };
            const valid =
              config.validateStatus?.(reply.status) ?? (reply.status >= 200 && reply.status < 300);
            if (valid) return resolve(response);
            const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
            reject(
              new AxiosError(
                `Request failed with status code ${reply.status}`,
                code,
                config,
                undefined,
                response,
              ),
            );
          },
          () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
        )
        .finally(() => clearTimeout(timer));
    });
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
  const requestBody = buildRequestBody(action, fields);
  // The page may have sent this very request already (and marked it sent): the reply is taken from there.
  const started = takePageStartedRequest(action, requestBody);
  if (!started) markBoot(`${action} sent`);
  const settings = started ? { ...options, adapter: pageStartedAdapter(started) } : options;
  prepareChecks();
  let response: AxiosResponse<unknown>;
  try {
    response = await client.post<unknown>(action, requestBody, settings);
  } finally {
    markBoot(`${action} answered`);
  }
  return sortReply(action, response);
}
