import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isRecord } from '@/app/utils/isRecord';
import { strings } from '@/i18n/strings';
import { asClientError, clientCode, markFailure, NO_REPLY_CODE } from '@/net/clientErrors';
import { hasErrorCode } from '@/net/errorCodes';
import { checkedReply } from '@/net/serviceChecks';
import { session, type SessionMark } from '@/net/sessionPort';
import type { ApiError, ApiRequestOptions, ApiResponse, FailureOwner, MarkedClientError } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { restartWhenAlertsClosed } from '@/platform/restartWhenAlertsClosed';

/*
 * What the transport does with a reply, whichever sender carried the request: the HTTP client, or
 * the small sender of the start (`net/startSender.ts`) that serves until the client's chunk is in.
 * Both hand the hooks the same records, so a member meets the same alerts and sign-outs either way.
 */

/** The time-out of every request of the service's API, whichever sender carries it. */
export const API_TIMEOUT_MS = 30000;

const SESSION_INVALID = 100;
const SHOW_SERVICE_MESSAGE = 106;

/**
 * The session a request was sent in, and the token it carried (empty when none). A class, not a
 * plain record: the client copies plain records of a request's settings, and the reply hooks
 * must mark the very stamp the caller holds.
 */
export class SessionStamp {
  /** Set when the reply arrives: whether the session had ended by then. */
  answeredLate: boolean | undefined = undefined;

  constructor(
    readonly mark: SessionMark,
    readonly token: string,
  ) {}
}

export type StampedConfig = InternalAxiosRequestConfig & {
  sessionStamp?: SessionStamp;
} & Partial<ApiRequestOptions>;

/** A request sent without an owner (none should be) is told as the transport always told it. */
function ownerOf(config: StampedConfig | undefined): FailureOwner {
  return config?.failureOwner ?? 'transport';
}

/** Whether the session the request was sent in has ended by the time its reply comes. */
export function sessionEnded(stamp: SessionStamp): boolean {
  return !session().stands(stamp.mark);
}

/**
 * Whether a reply may act on the session in place: only when the request was sent in it, with its
 * token. A request that carried a token acts only while that very token is held, so the request
 * that ends a session (sent once the device is signed out) ends nothing again, and a reply to the
 * previous member's request ends nothing of the next member's.
 */
function actsOnCurrentSession(config: StampedConfig | undefined): boolean {
  const stamp = config?.sessionStamp;
  if (stamp === undefined) return true;
  stamp.answeredLate = sessionEnded(stamp);
  if (stamp.answeredLate) return false;
  return stamp.token === '' || stamp.token === session().heldToken();
}

/** Ends the session on the device: the screen stays, the member is told and signs in again. */
function endSession(): void {
  session().endedByService();
}

function loggedOutMessage(reason: string): string {
  return `${strings.Error}: ${reason}\n${strings.youWillBeLoggedOut}`;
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

/** The reply hook of the service's API. */
export function onReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  const config = response.config as StampedConfig;
  if (!isRecord(body) || body.success === true || !actsOnCurrentSession(config)) {
    return response;
  }
  const message = typeof body.error === 'string' && body.error !== '' ? body.error : strings.unknownError;
  if (hasErrorCode(body, SESSION_INVALID)) {
    endSession();
    showAlert(strings.somethingWentWrong, loggedOutMessage(message), [{ text: strings.Close }]);
  } else if (hasErrorCode(body, SHOW_SERVICE_MESSAGE) && ownerOf(config) === 'transport') {
    showAlert(strings.somethingWentWrong, message, [{ text: strings.Close }]);
  }
  return response;
}

/** The failure hook of the service's API. */
export function onFailure(thrown: unknown): Promise<never> {
  const error = asClientError(thrown);
  const unanswered = markUnanswered(error, error.message);
  if (unanswered) {
    // Screens show `error`: the member's words, not the HTTP client's; `message` keeps its own.
    unanswered.error = strings.networkError;
    return Promise.reject(unanswered);
  }
  const status = error.response?.status ?? 0;
  const config = error.config as StampedConfig | undefined;
  if (status > 399 && actsOnCurrentSession(config)) {
    const owner = ownerOf(config);
    // A restart would throw away what a screen shows and what was typed into it: only a
    // failure no screen answers for may restart the app.
    const close = [
      { text: strings.Close, ...(owner === 'transport' ? { onPress: restartWhenAlertsClosed } : {}) },
    ];
    if (status === 401 || status === 403) {
      endSession();
      showAlert(strings.somethingWentWrong, loggedOutMessage(String(status)), close);
    } else if (owner === 'transport') {
      showAlert(`${strings.Error}: ${status}`, strings.unknownError, close);
    }
  }
  return Promise.reject(error);
}

/** A body that is no JSON record cannot be sorted; it fails like a reply the client could not read. */
function unreadableReply(response: AxiosResponse): ApiError {
  const error = asClientError(new Error('The service sent a reply that could not be read'));
  error.response = response;
  return markFailure(error, NO_REPLY_CODE, error.message);
}

/**
 * Sorts a reply that came through the hooks: its body when `success` is true (checked against its
 * action's record), else the body itself, or an unreadable-reply failure, as the failure.
 */
export async function sortReply(action: string, response: AxiosResponse<unknown>): Promise<ApiResponse> {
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
