/**
 * The configuration record and the rules that build it from a build's settings: pure, so that the
 * export scripts can build the record the app will build, in Node.
 */
import type { BuildSettings } from '@/app/config/settings';

/** What a setting holds until the product or the device gives its real value. */
export const PLACEHOLDER = '***NEED-TO-BE-CHANGED***';

export type Environment = 'production' | 'staging' | 'dev' | 'docker-local';

export interface AppConfig {
  TITLE: string;
  NICHE: string;
  PROJECT: string;
  NICHE_SINGULAR: string;
  NICHE_PLURAL: string;
  /** The product's web domain until the record is built, then its web address (scheme included). */
  DOMAIN: string;
  ATTRIBUTION_APP_ID?: string;
  ATTRIBUTION_DEV_KEY?: string;
  CRASH_REPORT_DSN?: string;

  ENVIRONMENT: string;
  QEL_API_VERSION: string;
  /** Ends with "/" so that an action name can be appended. Absent when the build names no reachable service. */
  QEL_API_URL?: string;
  QEL_WS_API_URL?: string;
  QEL_API_URL_DOWNLOAD_USER_DATA?: string;
  SESSION_STORAGE_KEY: string;
  ADMIN_USER?: string;
  ADMIN_PASS?: string;

  VERSION: string;
  UNIQUE_ID: string;
  /** The placeholder text until the device answers; it counts as true. */
  IS_EMULATOR: boolean | typeof PLACEHOLDER;

  LANGUAGE: string;
  SUPPORTED_LANGUAGES: readonly string[];
  GENDER_ONE: number;
  GENDER_TWO: number;
  // Looked up by readers but never set in this build: they fall back to two genders.
  GENDER_OTHER?: number;
  DEFAULT_GENDER?: number;
  DEFAULT_SEEKING?: number;
  GENDER_OTHER_VARIABLE_NAME?: string;
  AGE_SLIDER_LOWER: number;
  AGE_SLIDER_UPPER: number;
  DISTANCE_UPPER: number;
  EMAIL_REGEX: RegExp;
  TEXTAREA_REGEX: RegExp;
  QUICK_MATCH_RESULT_TO_GET: number;
  CHAT_MESSAGES_RESULT_TO_GET: number;
  ACTIONS_TO_IGNORE: readonly string[];
  FEATURE_FLAGS: readonly string[];
  FEATURE_FLAG_USER_KEY?: string;
  FEATURE_FLAG_KEY_PROD?: string;
  FEATURE_FLAG_KEY_DEV?: string;
}

export type ProductValues = Partial<AppConfig>;

/** What the device tells at once (the version) or later (the rest). */
export interface DeviceValues {
  version?: string;
  uniqueId?: string;
  isEmulator?: boolean;
}

export interface DeviceQueries {
  getUniqueId: () => Promise<string>;
  getIsEmulator: () => Promise<boolean>;
}

const ATOM = '[\\w\\-]+';
const DOTTED_ATOMS = `${ATOM}(\\.${ATOM})*`;
const QUOTED_WORD = '"[\\w\\-\\s]+"';
const LOCAL_PART = `(${QUOTED_WORD}|${DOTTED_ATOMS}|${QUOTED_WORD}${DOTTED_ATOMS})`;
const DOMAIN_PART = `(${ATOM}\\.)*\\w[\\w\\-]{0,66}`;
const TOP_LEVEL = '[a-z]{2,6}(\\.[a-z]{2})?';
const IPV4_NUMBER = '(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})';
const IPV4 = `${IPV4_NUMBER}(\\.${IPV4_NUMBER}){3}`;

export const STRICT_EMAIL_REGEX = new RegExp(
  `^${LOCAL_PART}@${DOMAIN_PART}\\.${TOP_LEVEL}$|@\\[?${IPV4}\\]?$`,
  'i',
);

/** Test services accept addresses that the real one would refuse. */
export const LOOSE_EMAIL_REGEX = /.+@.+\..+/i;

const defaults: AppConfig = {
  TITLE: PLACEHOLDER,
  NICHE: PLACEHOLDER,
  PROJECT: PLACEHOLDER,
  NICHE_SINGULAR: PLACEHOLDER,
  NICHE_PLURAL: PLACEHOLDER,
  DOMAIN: PLACEHOLDER,

  ENVIRONMENT: 'production',
  QEL_API_VERSION: '223',
  SESSION_STORAGE_KEY: PLACEHOLDER,

  VERSION: PLACEHOLDER,
  UNIQUE_ID: PLACEHOLDER,
  IS_EMULATOR: PLACEHOLDER,

  LANGUAGE: 'en',
  SUPPORTED_LANGUAGES: ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'sv'],
  GENDER_ONE: 1,
  GENDER_TWO: 2,
  AGE_SLIDER_LOWER: 18,
  AGE_SLIDER_UPPER: 99,
  DISTANCE_UPPER: 250,
  EMAIL_REGEX: STRICT_EMAIL_REGEX,
  TEXTAREA_REGEX: /^\s*$/,
  QUICK_MATCH_RESULT_TO_GET: 20,
  CHAT_MESSAGES_RESULT_TO_GET: 20,
  ACTIONS_TO_IGNORE: ['show_coreg_welcome', 'show_project_merged_modal'],
  FEATURE_FLAGS: ['isSentryEnabledForNative', 'isValentineEnabledForNative'],
};

export const tovaniProduct: ProductValues = {
  TITLE: 'Tovani Redodu',
  NICHE: 'tovani',
  PROJECT: 'tovani',
  NICHE_SINGULAR: 'tovani',
  NICHE_PLURAL: 'tovanis',
};

function setting(settings: BuildSettings, key: string): string | undefined {
  const value = settings[key]?.trim();
  return value ? value : undefined;
}

/** The product values that a build receives as settings rather than from the code. */
function productSettings(settings: BuildSettings): ProductValues {
  const values: ProductValues = {};
  const keys = [
    'DOMAIN',
    'ATTRIBUTION_APP_ID',
    'ATTRIBUTION_DEV_KEY',
    'CRASH_REPORT_DSN',
    'FEATURE_FLAG_USER_KEY',
    'FEATURE_FLAG_KEY_PROD',
    'FEATURE_FLAG_KEY_DEV',
  ] as const;
  for (const key of keys) {
    const value = setting(settings, key);
    if (value !== undefined) values[key] = value;
  }
  return values;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** This machine's own names; an IPv6 address is written in brackets, as URL hosts are. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

const ORIGIN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/:?#\s[\]]+)(:\d{1,5})?\/?$/i;

/**
 * The origin of a service the build was pointed at directly, or undefined when the setting is absent
 * or not acceptable. Plain http is accepted only for this machine: anything else on the way could read
 * and change the traffic.
 */
export function parseServiceUrl(
  value: string | undefined,
): { origin: string; secure: boolean; authority: string } | undefined {
  if (!value) return undefined;
  const match = ORIGIN.exec(value.trim());
  if (!match) {
    console.warn(
      `TOVANI_SERVICE_URL "${value}" is not an origin such as http://127.0.0.1:8081; it is ignored.`,
    );
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const authority = host + (match[3] ?? '');
  const secure = scheme === 'https';
  if (!secure && !isLoopbackHost(host)) {
    console.warn(
      `TOVANI_SERVICE_URL "${value}" uses plain http on a host other than this machine; it is ignored.`,
    );
    return undefined;
  }
  return { origin: `${scheme}://${authority}`, secure, authority };
}

/**
 * Builds the configuration record from the build's settings, the device's immediate values and the
 * product's values. Pure: it asks nothing of the device itself (see `askDevice`).
 */
export function makeConfig(
  settings: BuildSettings,
  device: DeviceValues = {},
  product: ProductValues = tovaniProduct,
): AppConfig {
  const config: AppConfig = { ...defaults, ...product, ...productSettings(settings) };
  const environment = setting(settings, 'ENVIRONMENT');
  if (environment !== undefined) config.ENVIRONMENT = environment;

  const path = `/${config.PROJECT}/v${config.QEL_API_VERSION}`;
  const domain = config.DOMAIN;
  const apiHost = setting(settings, 'API_HOST');
  const wsHost = setting(settings, 'WS_HOST');
  const devApiHost = setting(settings, 'DEV_API_HOST');
  const devWsHost = setting(settings, 'DEV_WS_HOST');
  const at = (secureScheme: 'https' | 'wss', host: string | undefined) =>
    host === undefined ? undefined : `${secureScheme}://${host}${path}`;

  switch (config.ENVIRONMENT) {
    case 'production':
    case 'staging': {
      const api = at('https', apiHost);
      config.QEL_API_URL = api && `${api}/`;
      config.QEL_WS_API_URL = at('wss', wsHost);
      config.DOMAIN = `https://${config.ENVIRONMENT === 'production' ? 'www' : 'staging'}.${domain}`;
      break;
    }
    case 'dev': {
      const api = at('https', devApiHost);
      config.QEL_API_URL = api && `${api}/`;
      config.QEL_WS_API_URL = at('wss', devWsHost);
      config.EMAIL_REGEX = LOOSE_EMAIL_REGEX;
      config.DOMAIN = `https://dev.${domain}`;
      break;
    }
    case 'docker-local':
      config.QEL_API_URL = `https://local.${domain}:8081${path}/`;
      config.QEL_WS_API_URL = `wss://local.${domain}:8002${path}`;
      config.EMAIL_REGEX = LOOSE_EMAIL_REGEX;
      config.DOMAIN = `https://local.${domain}`;
      break;
    default:
      break;
  }

  const service = parseServiceUrl(setting(settings, 'SERVICE_URL'));
  if (service) {
    config.QEL_API_URL = `${service.origin}${path}/`;
    config.QEL_WS_API_URL = `${service.secure ? 'wss' : 'ws'}://${service.authority}${path}`;
    config.DOMAIN = service.origin;
    config.EMAIL_REGEX = LOOSE_EMAIL_REGEX;
  }

  // The dev web host's basic-auth account must never travel in a build meant for members.
  if (config.ENVIRONMENT === 'dev') {
    const adminUser = setting(settings, 'ADMIN_USER');
    const adminPass = setting(settings, 'ADMIN_PASS');
    if (adminUser !== undefined) config.ADMIN_USER = adminUser;
    if (adminPass !== undefined) config.ADMIN_PASS = adminPass;
  }

  config.SESSION_STORAGE_KEY = `${config.DOMAIN}/SESSION`;
  if (config.QEL_API_URL !== undefined) {
    config.QEL_API_URL_DOWNLOAD_USER_DATA = `${config.QEL_API_URL}downloadUserData`;
  }
  if (device.version !== undefined) config.VERSION = device.version;
  applyDeviceInfo(config, device);
  return config;
}

/** Writes the device's late answers into the record; readers see them from their next read on. */
export function applyDeviceInfo(
  config: AppConfig,
  answers: Pick<DeviceValues, 'uniqueId' | 'isEmulator'>,
): void {
  if (answers.uniqueId !== undefined) config.UNIQUE_ID = answers.uniqueId;
  if (answers.isEmulator !== undefined) config.IS_EMULATOR = answers.isEmulator;
}

/**
 * Asks the device for its unique id and emulator flag and stores each answer as it comes, in whichever
 * order. A failed query keeps its placeholder for the rest of the run. Settles once both have answered.
 */
export function askDevice(config: AppConfig, queries: DeviceQueries): Promise<void> {
  const uniqueId = Promise.resolve()
    .then(queries.getUniqueId)
    .then((id) => applyDeviceInfo(config, { uniqueId: id }))
    .catch(() => undefined);
  const isEmulator = Promise.resolve()
    .then(queries.getIsEmulator)
    .then((flag) => applyDeviceInfo(config, { isEmulator: flag }))
    .catch(() => undefined);
  return Promise.all([uniqueId, isEmulator]).then(() => undefined);
}
