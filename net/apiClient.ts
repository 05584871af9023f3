import { clientAtHand, loadFullTransport } from '@/net/loadFullTransport';
import { moduleOnDemand } from '@/net/moduleOnDemand';
import { session, type SessionMark } from '@/net/sessionPort';
import { carriesAtStart, sendAtStart } from '@/net/startSender';
import type { ApiFields, ApiRequestOptions, ApiResponse, RequestSettings } from '@/net/types';

import { API_TIMEOUT_MS, SessionStamp, sessionEnded } from '@/net/replyHooks';

export { API_TIMEOUT_MS };

type FullTransport = typeof import('@/net/fullTransport');

/** The HTTP client's transport: at once on phones; on the web, its chunk. */
const fullTransport = moduleOnDemand<FullTransport>(() => loadFullTransport());

/**
 * One request on its way: until the client's chunk is in (the start, in the browser), through the
 * small sender of the start; a request it cannot carry (a file, upload progress) waits for the chunk.
 */
function send(action: string, fields: ApiFields, settings: RequestSettings): Promise<ApiResponse> {
  if (clientAtHand) fullTransport.load();
  const transport = fullTransport.current();
  if (transport) return transport.sendOnApiClient(action, fields, settings);
  // Even while the chunk is on its way: a request that need not wait for it does not.
  if (carriesAtStart(action, fields, settings)) {
    return sendAtStart(action, fields, settings);
  }
  const loaded = fullTransport.load();
  if (!(loaded instanceof Promise)) return loaded.sendOnApiClient(action, fields, settings);
  return loaded.then((module) => module.sendOnApiClient(action, fields, settings));
}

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

/** The session token a request's fields carry; none for the requests of no session. */
function tokenOf(fields: ApiFields): string {
  return typeof fields.sess_token === 'string' ? fields.sess_token : '';
}

/** Marks a request with the session in place as it goes out, and the token it carries. */
function stampFor(fields: ApiFields): SessionStamp {
  return new SessionStamp(session().current(), tokenOf(fields));
}

/** The reply as it came, or one that never settles when `stale()` says it is no longer wanted. */
function unlessStale(reply: Promise<ApiResponse>, stale: () => boolean): Promise<ApiResponse> {
  return reply.then(
    (response) => (stale() ? dropped : response),
    (error: unknown) => (stale() ? dropped : Promise.reject(error)),
  );
}

/** A request sent ahead of the screen that will ask for it, waiting to be taken over. */
interface SentAhead {
  action: string;
  fields: ApiFields;
  failureOwner: ApiRequestOptions['failureOwner'];
  stamp: SessionStamp;
  startedAt: number;
  reply: Promise<ApiResponse>;
}

/** One at a time: the start sends at most one request ahead. */
let sentAhead: SentAhead | undefined;

function sameFields(a: ApiFields, b: ApiFields): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every(
      (name) => Object.prototype.hasOwnProperty.call(b, name) && String(a[name]) === String(b[name]),
    )
  );
}

/**
 * Sends a request now for a screen that is about to ask for it, so its round trip runs while that
 * screen is being drawn. The screen's own request takes it over when it asks for the same action
 * with the same fields and failure owner, in the same session and within the time-out; the first
 * request of the action decides, so a request sent ahead is never taken twice, nor by a later
 * request (a Try Again, a refresh), nor by another member's.
 */
export function sendAhead(action: string, fields: ApiFields, options: ApiRequestOptions): void {
  const stamp = stampFor(fields);
  const reply = send(action, { ...fields }, { ...options, sessionStamp: stamp } as ApiRequestOptions);
  // Not taken, its failure is nobody's: the screen that would have told it never asked.
  reply.catch(() => undefined);
  sentAhead = {
    action,
    fields: { ...fields },
    failureOwner: options.failureOwner,
    stamp,
    startedAt: Date.now(),
    reply,
  };
}

/** Forgets a request sent ahead that no screen took over; its reply goes nowhere. */
export function dropSentAhead(): void {
  sentAhead = undefined;
}

function takeSentAhead(action: string, fields: ApiFields, options: ApiRequestOptions): SentAhead | undefined {
  const ahead = sentAhead;
  if (ahead === undefined || ahead.action !== action) return undefined;
  sentAhead = undefined;
  const fits =
    ahead.failureOwner === options.failureOwner &&
    sameFields(ahead.fields, fields) &&
    ahead.stamp.token === tokenOf(fields) &&
    session().stands(ahead.stamp.mark) &&
    Date.now() - ahead.startedAt < API_TIMEOUT_MS;
  return fits ? ahead : undefined;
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
  const ahead = takeSentAhead(action, fields, options);
  if (ahead) return unlessStale(ahead.reply, () => answeredLate(ahead.stamp));
  const sessionStamp = stampFor(fields);
  const stamped = { ...options, sessionStamp } as ApiRequestOptions;
  if (OUTLIVES_THE_SESSION.has(action)) {
    lastSessionSent.set(action, sessionStamp.mark);
    return unlessStale(send(action, fields, stamped), () => replacedInLaterSession(action, sessionStamp));
  }
  return unlessStale(send(action, fields, stamped), () => answeredLate(sessionStamp));
}

/**
 * A request whose failure the member need not notice (ads, the attribution click), on the quiet
 * client; it waits for the client's chunk in the browser.
 */
export function quietRequest(
  action: string,
  fields: ApiFields = {},
  settings: RequestSettings = {},
): Promise<ApiResponse> {
  const loaded = fullTransport.load();
  if (!(loaded instanceof Promise)) return loaded.quietApiRequest(action, fields, settings);
  return loaded.then((module) => module.quietApiRequest(action, fields, settings));
}

/** For the calls whose screens tell their own failures, in their own words. */
export const TELLS_OWN_FAILURES: ApiRequestOptions = { failureOwner: 'screen' };

/** For the calls no screen answers for, such as reloads in the background: the transport tells them. */
export const TRANSPORT_TELLS_FAILURES: ApiRequestOptions = { failureOwner: 'transport' };

/** For the calls whose failure the member need not notice; a session end is still told. */
export const NOBODY_TELLS_FAILURES: ApiRequestOptions = { failureOwner: 'nobody' };
