import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { strings } from '@/i18n/strings';
import { asClientError } from '@/net/clientErrors';
import { hasErrorCode } from '@/net/errorCodes';
import { isRecord } from '@/app/utils/isRecord';
import { createServiceClient, markUnanswered, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiRequestOptions, ApiResponse, FailureOwner } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { restartWhenAlertsClosed } from '@/platform/restartWhenAlertsClosed';
import { session, type SessionMark } from '@/net/sessionPort';

export const API_TIMEOUT_MS = 30000;

const SESSION_INVALID = 100;
const SHOW_SERVICE_MESSAGE = 106;

/**
 * The session a request was sent in, and the token it carried (empty when none). A class, not a
 * plain record: the client copies plain records of a request's settings, and the reply hooks
 * must mark the very stamp the caller holds.
 */
class SessionStamp {
  /** Set when the reply arrives: whether the session had ended by then. */
  answeredLate: boolean | undefined = undefined;

  constructor(
    readonly mark: SessionMark,
    readonly token: string,
  ) {}
}

type StampedConfig = InternalAxiosRequestConfig & {
  sessionStamp?: SessionStamp;
} & Partial<ApiRequestOptions>;

/** A request sent without an owner (none should be) is told as the transport always told it. */
function ownerOf(config: StampedConfig | undefined): FailureOwner {
  return config?.failureOwner ?? 'transport';
}

/** Whether the session the request was sent in has ended by the time its reply comes. */
function sessionEnded(stamp: SessionStamp): boolean {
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

function onReply(response: AxiosResponse): AxiosResponse {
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

function onFailure(thrown: unknown): Promise<never> {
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

function createApiClient(): AxiosInstance {
  const client = createServiceClient(API_TIMEOUT_MS);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

/** The one HTTP client of the service's API; nothing but `apiRequest` posts on it. */
export const apiClient = createApiClient();

/** Never settles: what is waiting for it belongs to a session that has ended. */
const dropped = new Promise<never>(() => undefined);

/** A request that ended the session itself still settles: its caller knows what the transport did. */
function answeredLate(stamp: SessionStamp): boolean {
  return stamp.answeredLate ?? sessionEnded(stamp);
}

/**
 * The service configuration outlives every session (the welcome screen reads it), so its reply
 * is never dropped: its slice would stay waiting for good.
 */
const OUTLIVES_THE_SESSION: ReadonlySet<string> = new Set(['getConfig']);

/** The session each such action was last sent in. */
const lastSessionSent = new Map<string, SessionMark>();

/** Once a later session has asked again, the ended session's reply would replace the newer one. */
function replacedInLaterSession(action: string, stamp: SessionStamp): boolean {
  return !session().stands(stamp.mark) && lastSessionSent.get(action) !== stamp.mark;
}

/**
 * Posts one API action with its fields as a multipart form. Completes with the reply body when its
 * `success` is true and fails with an `ApiError` otherwise, after the transport's own reactions,
 * which follow the request's failure owner. A request whose reply belongs to another session than
 * the one in place never settles: its outcome would land in the next member's store.
 */
export function apiRequest(
  action: string,
  fields: ApiFields,
  options: ApiRequestOptions,
): Promise<ApiResponse> {
  const token = typeof fields.sess_token === 'string' ? fields.sess_token : '';
  const sessionStamp = new SessionStamp(session().current(), token);
  const stamped = { ...options, sessionStamp } as ApiRequestOptions;
  if (OUTLIVES_THE_SESSION.has(action)) {
    lastSessionSent.set(action, sessionStamp.mark);
    return sendApiRequest(apiClient, action, fields, stamped).then(
      (response) => (replacedInLaterSession(action, sessionStamp) ? dropped : response),
      (error: unknown) => (replacedInLaterSession(action, sessionStamp) ? dropped : Promise.reject(error)),
    );
  }
  return sendApiRequest(apiClient, action, fields, stamped).then(
    (response) => (answeredLate(sessionStamp) ? dropped : response),
    (error: unknown) => (answeredLate(sessionStamp) ? dropped : Promise.reject(error)),
  );
}

/** For the calls whose screens tell their own failures, in their own words. */
export const TELLS_OWN_FAILURES: ApiRequestOptions = { failureOwner: 'screen' };

/** For the calls no screen answers for, such as reloads in the background: the transport tells them. */
export const TRANSPORT_TELLS_FAILURES: ApiRequestOptions = { failureOwner: 'transport' };

/** For the calls whose failure the member need not notice; a session end is still told. */
export const NOBODY_TELLS_FAILURES: ApiRequestOptions = { failureOwner: 'nobody' };
