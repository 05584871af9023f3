import { buildSettings } from '@/app/config/settings';

import { postToCollector } from './collectorTransport';
import {
  IGNORED_ERRORS,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashReporter,
  type CrashReportSettings,
  type CrashRequestData,
} from './crashReportSettings';
import { isRecord } from '@/app/utils/isRecord';

export const FILTERED = '[Filtered]';

// `sess_token` is how the session token travels on every request; the Apple sign-in carries the
// other two. All of them let whoever reads a report act as the member.
const MASKED_KEY_NAMES = new Set(
  ['token', 'session_token', 'sess_token', 'identityToken', 'authorizationCode'].map((name) =>
    name.toLowerCase(),
  ),
);

export function isMaskedKey(key: string): boolean {
  const lower = key.toLowerCase();
  return MASKED_KEY_NAMES.has(lower) || lower.includes('password');
}

const MASKED_KEYS_IN_TEXT = `(?:${[...MASKED_KEY_NAMES].join('|')}|[\\w-]*password[\\w-]*)`;
// A masked key followed by "=" or ":" (quoted or not), then its value up to the next separator: covers
// query strings, form bodies, JSON text and "key: value" wording inside messages.
const PAIR_IN_TEXT = new RegExp(
  `(^|[^\\w-])(["']?)(${MASKED_KEYS_IN_TEXT})\\2(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;"'}\\]]+)`,
  'gi',
);

export function maskText(text: string): string {
  return text.replace(
    PAIR_IN_TEXT,
    (_whole, before: string, quote: string, key: string, separator: string, value: string) => {
      const masked = value.startsWith('"')
        ? `"${FILTERED}"`
        : value.startsWith("'")
          ? `'${FILTERED}'`
          : FILTERED;
      return `${before}${quote}${key}${quote}${separator}${masked}`;
    },
  );
}

/** A copy with the value of every masked key replaced, at any depth; texts are masked as well. */
export function maskSecrets<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]' as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isMaskedKey(key) ? FILTERED : maskSecrets(item, seen);
  }
  return copy as T;
}

export function isIgnoredError(message: string, ignored: readonly string[] = IGNORED_ERRORS): boolean {
  return ignored.some((text) => message.includes(text));
}

export {
  crashReportSettings,
  IGNORED_ERRORS,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashReporter,
  type CrashReportSettings,
  type CrashRequestData,
} from './crashReportSettings';

const MAX_BREADCRUMBS = 50;

/** The request an HTTP client's failure was about (axios keeps it as `config`), as far as it is plain data. */
function requestOf(error: unknown): CrashRequestData | undefined {
  if (!isRecord(error) || !isRecord(error.config)) return undefined;
  const { url, method, data } = error.config;
  const request: CrashRequestData = {};
  if (typeof url === 'string') request.url = url;
  if (typeof method === 'string') request.method = method;
  if (typeof data === 'string' || isRecord(data) || Array.isArray(data)) request.data = data;
  return request;
}

function describe(error: unknown): { type: string; value: string; stacktrace?: string } {
  if (error instanceof Error) return { type: error.name, value: error.message, stacktrace: error.stack };
  return {
    type: 'Error',
    value: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)),
  };
}

/** Our crash-report client: masks before anything else sees the event, then hands it to the transport. */
export function createCrashReporter(endpoint: () => string | undefined): CrashReporter {
  let settings: CrashReportSettings | undefined;
  const breadcrumbs: CrashBreadcrumb[] = [];

  return {
    start(given) {
      settings ??= given;
    },
    isStarted: () => settings !== undefined,
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push({ ...breadcrumb, timestamp: breadcrumb.timestamp ?? new Date().toISOString() });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    async captureException(error, context = {}) {
      if (!settings) return;
      const exception = describe(error);
      if (isIgnoredError(exception.value, settings.ignoreErrors)) return;
      const event: CrashEvent = maskSecrets({
        environment: settings.environment,
        message: exception.value,
        exception,
        contexts: context,
        breadcrumbs: [...breadcrumbs],
        request: requestOf(error),
        timestamp: new Date().toISOString(),
      });
      const outgoing = settings.beforeSend(event);
      if (!outgoing) return;
      await postToCollector(endpoint(), 'crash', { ...outgoing, dsn: settings.dsn });
    },
  };
}

export const crashReporter: CrashReporter = createCrashReporter(
  () => buildSettings.CRASH_REPORT_ENDPOINT || undefined,
);
