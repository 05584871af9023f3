import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { strings } from '@/i18n/strings';
import { asClientError } from '@/net/clientErrors';
import { hasErrorCode } from '@/net/errorCodes';
import { isRecord } from '@/app/utils/isRecord';
import { createServiceClient, markUnanswered, sendApiRequest } from '@/net/sendApiRequest';
import type { ApiFields, ApiRequestOptions, ApiResponse } from '@/net/types';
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

type StampedConfig = InternalAxiosRequestConfig & { sessionStamp?: SessionStamp };

/**
 * Whether a reply may act on the session in place: only when the request was sent in it, with its
 * token. A reply to the previous member's request ends nothing of the next member's.
 */
function actsOnCurrentSession(config: StampedConfig | undefined): boolean {
  const stamp = config?.sessionStamp;
  if (stamp === undefined) return true;
  stamp.answeredLate = !session().stands(stamp.mark);
  if (stamp.answeredLate) return false;
  const held = session().heldToken();
  return stamp.token === '' || held === '' || stamp.token === held;
}

/** Ends the session on the device: the screen stays, the member is told and signs in again. */
function endSession(): void {
  session().endedByService();
}

function loggedOutMessage(reason: string | undefined): string {
  return `${strings.Error}: ${reason ?? ''}\n${strings.youWillBeLoggedOut}`;
}

function onReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (!isRecord(body) || body.success === true || !actsOnCurrentSession(response.config)) {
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
  if (status > 399 && actsOnCurrentSession(error.config)) {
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

/** Never settles: what is waiting for it belongs to a session that has ended. */
const dropped = new Promise<never>(() => undefined);

/** A request that ended the session itself still settles: its caller knows what the transport did. */
function answeredLate(stamp: SessionStamp): boolean {
  return stamp.answeredLate ?? !session().stands(stamp.mark);
}

/**
 * The service configuration outlives every session (the welcome screen reads it), so its reply
 * is never dropped: its slice would stay waiting for good.
 */
const OUTLIVES_THE_SESSION: ReadonlySet<string> = new Set(['getConfig']);

/**
 * Posts one API action with its fields as a multipart form. Completes with the reply body when its
 * `success` is true and fails with an `ApiError` otherwise, after the transport's own reactions.
 * A request whose session has ended when its reply comes never settles: its outcome would land in
 * the next member's store.
 */
export function apiRequest(
  action: string,
  fields: ApiFields = {},
  options: ApiRequestOptions = {},
): Promise<ApiResponse> {
  const token = typeof fields.sess_token === 'string' ? fields.sess_token : '';
  const sessionStamp = new SessionStamp(session().current(), token);
  const stamped = { ...options, sessionStamp } as ApiRequestOptions;
  if (OUTLIVES_THE_SESSION.has(action)) return sendApiRequest(apiClient, action, fields, stamped);
  return sendApiRequest(apiClient, action, fields, stamped).then(
    (response) => (answeredLate(sessionStamp) ? dropped : response),
    (error: unknown) => (answeredLate(sessionStamp) ? dropped : Promise.reject(error)),
  );
}

/** For the calls whose screens tell their own failures, in their own words. */
export const TELLS_OWN_FAILURES: ApiRequestOptions = { tellsOwnFailures: true };
