import { appConfig } from '@/app/config/appConfig';

/*
 * What a crash report is and how the client is set up: small, and at hand from the start, so the
 * boundary can name the settings while the client itself comes with the other services.
 */

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: string;
}

export interface CrashRequestData {
  url?: string;
  method?: string;
  data?: unknown;
}

/** One report as it leaves the device. */
export interface CrashEvent {
  environment: string;
  message: string;
  exception: { type: string; value: string; stacktrace?: string };
  contexts: Record<string, unknown>;
  breadcrumbs: CrashBreadcrumb[];
  request?: CrashRequestData;
  timestamp: string;
}

export interface CrashReportSettings {
  /** The service's project address; it carries the public key. */
  dsn?: string;
  tracesSampleRate: number;
  environment: string;
  /** Gives the event to send, or null to drop it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  ignoreErrors: readonly string[];
}

export const IGNORED_ERRORS: readonly string[] = [
  'The network connection was lost',
  '无法连接服务器。',
  '서버에 연결할 수 없습니다',
];

export function crashReportSettings(
  config: Pick<typeof appConfig, 'ENVIRONMENT' | 'CRASH_REPORT_DSN'> = appConfig,
): CrashReportSettings {
  const production = config.ENVIRONMENT === 'production';
  return {
    dsn: config.CRASH_REPORT_DSN,
    tracesSampleRate: production ? 0.75 : 1,
    environment: config.ENVIRONMENT,
    beforeSend: (event) => (production ? event : null),
    ignoreErrors: IGNORED_ERRORS,
  };
}

export interface CrashReporter {
  start(settings: CrashReportSettings): void;
  isStarted(): boolean;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Sends one report unless the client is not started, the error is ignored or `beforeSend` drops it. */
  captureException(error: unknown, context?: Record<string, unknown>): Promise<void>;
}
