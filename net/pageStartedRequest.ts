import type { ApiFields } from '@/net/types';

/**
 * In the browser build the page itself sends the configuration request while the first chunk
 * downloads (the export writes that script into the page: scripts/pageStartScript.ts). It leaves
 * the request under this name of the page's global object for the transport to take over.
 */
export const PAGE_START_KEY = '__tovaniPageStart';

/** The reply as the page received it: nothing is read into it yet. */
export interface PageStartedReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/** What the page's script leaves: the action, its form fields in order, and its reply to come. */
export interface PageStartedRequest {
  action: string;
  fields: [string, string][];
  /** The page's `performance.now()` when the request went out, for the time-out. */
  startedAt: number;
  /** Fails (with the fetch's own error) when no reply came. */
  reply: Promise<PageStartedReply>;
}

type PageGlobal = { [PAGE_START_KEY]?: PageStartedRequest };

function isStarted(value: unknown): value is PageStartedRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { action, fields, startedAt, reply } = value as Partial<PageStartedRequest>;
  return (
    typeof action === 'string' &&
    Array.isArray(fields) &&
    typeof startedAt === 'number' &&
    typeof (reply as Promise<unknown> | undefined)?.then === 'function'
  );
}

/** A body's fields as name and text pairs; undefined when it holds a file, which no page sends. */
function textFields(body: FormData | ApiFields): [string, string][] | undefined {
  if (!(body instanceof FormData)) return Object.keys(body).length === 0 ? [] : undefined;
  const fields: [string, string][] = [];
  for (const [name, value] of body.entries()) {
    if (typeof value !== 'string') return undefined;
    fields.push([name, value]);
  }
  return fields;
}

function sameFields(a: readonly [string, string][], b: readonly [string, string][]): boolean {
  const key = (fields: readonly [string, string][]) =>
    JSON.stringify([...fields].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  return key(a) === key(b);
}

/**
 * The request the page started for this action, when its fields are the ones the app is about to
 * send; the app then takes that request over instead of sending it again. The first request of the
 * action decides: a page request with other fields is dropped, so a later request (a Try Again)
 * never receives an old reply.
 */
export function takePageStartedRequest(
  action: string,
  body: FormData | ApiFields,
): PageStartedRequest | undefined {
  const page = globalThis as PageGlobal;
  const started: unknown = page[PAGE_START_KEY];
  if (!isStarted(started) || started.action !== action) return undefined;
  delete page[PAGE_START_KEY];
  const fields = textFields(body);
  return fields !== undefined && sameFields(fields, started.fields) ? started : undefined;
}
