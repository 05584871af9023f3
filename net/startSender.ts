import type { AxiosError, AxiosResponse } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { markBoot } from '@/app/services/bootMarks';
import { takePageStartedRequest, type PageStartedRequest } from '@/net/pageStartedRequest';
import { API_TIMEOUT_MS, onFailure, onReply, sortReply, type StampedConfig } from '@/net/replyHooks';
import { buildRequestBody } from '@/net/requestBody';
import { prepareChecks } from '@/net/serviceChecks';
import type { ApiFields, ApiResponse, RequestSettings } from '@/net/types';
import { userAgentHeader } from '@/net/userAgentHeader';

/*
 * The sender of the start: the requests sent before the HTTP client's chunk is in go out through
 * the browser's fetch, in the client's form (the same body, headers, time-out and failure records),
 * and pass through the same reply hooks and sorting. Files and upload progress wait for the client.
 */

/** Where and how long: the API's, unless a test points the sender elsewhere. */
export const startSenderDefaults = { baseURL: appConfig.QEL_API_URL, timeout: API_TIMEOUT_MS };

const ACCEPT = 'application/json, text/plain, */*';

/** The HTTP client's failure record: what callers and the reply hooks read of a failure. */
function clientFailure(
  message: string,
  code: string,
  config: StampedConfig,
  response?: AxiosResponse,
): AxiosError {
  const error = new Error(message) as AxiosError;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = code;
  error.config = config;
  error.response = response;
  return error;
}

/** A body is read as JSON when it is JSON, else handed on as the text it is. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

interface Received {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/** A reply as the client hands it on: a status outside 200 to 299 fails with the reply attached. */
function answered(received: Received, config: StampedConfig): AxiosResponse {
  const response = {
    data: readBody(received.text),
    status: received.status,
    statusText: received.statusText,
    headers: received.headers,
    config,
    request: undefined,
  } as AxiosResponse;
  if (received.status >= 200 && received.status < 300) return response;
  const code = received.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  throw clientFailure(`Request failed with status code ${received.status}`, code, config, response);
}

function timedOut(config: StampedConfig): AxiosError {
  return clientFailure(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
}

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

function urlOf(baseURL: string, action: string): string {
  return `${baseURL.replace(/\/?\/$/, '')}/${action.replace(/^\/+/, '')}`;
}

async function post(
  action: string,
  body: FormData | ApiFields,
  config: StampedConfig,
): Promise<AxiosResponse> {
  const isForm = body instanceof FormData;
  const headers: Record<string, string> = {
    Accept: ACCEPT,
    ...(isForm ? {} : { 'Content-Type': 'application/json' }),
    'x-client-version': appConfig.VERSION,
    ...(config.headers as Record<string, string> | undefined),
    ...(await userAgentHeader()),
  };
  const controller = new AbortController();
  let expired = false;
  const timeout = config.timeout ?? 0;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          expired = true;
          controller.abort();
        }, timeout)
      : undefined;
  let received: Received;
  try {
    const reply = await fetch(urlOf(config.baseURL ?? '', action), {
      method: 'POST',
      headers,
      body: isForm ? body : JSON.stringify(body),
      signal: controller.signal,
    });
    received = {
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      text: await reply.text(),
    };
  } catch {
    throw expired ? timedOut(config) : clientFailure('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
  return answered(received, config);
}

/** The reply of the request the page sent, its time-out counted from when the page sent it. */
function takeOver(started: PageStartedRequest, config: StampedConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const timeout = config.timeout ?? 0;
    const timer =
      timeout > 0
        ? setTimeout(() => reject(timedOut(config)), Math.max(0, timeout - (now() - started.startedAt)))
        : undefined;
    started.reply
      .then(
        (reply) => resolve(answered(reply, config)),
        () => reject(clientFailure('Network Error', 'ERR_NETWORK', config)),
      )
      .catch(reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Whether the sender of the start can carry this request: no file part and no upload progress. */
export function carriesAtStart(action: string, fields: ApiFields, settings: RequestSettings): boolean {
  if (settings.onUploadProgress) return false;
  const body = buildRequestBody(action, fields);
  if (!(body instanceof FormData)) return true;
  for (const [, value] of body.entries()) if (typeof value !== 'string') return false;
  return true;
}

/**
 * Posts one API action with its fields as the HTTP client would: completes with the checked reply
 * body when its `success` is true and fails with an `ApiError` otherwise, after the reply hooks.
 */
export async function sendAtStart(
  action: string,
  fields: ApiFields,
  settings: RequestSettings,
): Promise<ApiResponse> {
  const config = {
    ...settings,
    timeout: settings.timeout ?? startSenderDefaults.timeout,
    baseURL: startSenderDefaults.baseURL,
    url: action,
    method: 'post',
  } as StampedConfig;
  const requestBody = buildRequestBody(action, fields);
  // The page may have sent this very request already (and marked it sent): the reply is taken from there.
  const started = takePageStartedRequest(action, requestBody);
  if (!started) markBoot(`${action} sent`);
  prepareChecks();
  let response: AxiosResponse<unknown>;
  try {
    try {
      response = onReply(await (started ? takeOver(started, config) : post(action, requestBody, config)));
    } finally {
      markBoot(`${action} answered`);
    }
  } catch (thrown) {
    return onFailure(thrown);
  }
  return sortReply(action, response);
}
