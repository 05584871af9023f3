import { Platform } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { getItemFromStorage, setItemToStorage } from '@/app/storage/jsonStorage';

import type { AttributionClient, AttributionClientSettings, AttributionData } from './attributionClient';
import { isRecord } from '@/app/utils/isRecord';
import { developerLog } from '@/app/services/developerLog';

export type { AttributionData, AttributionReport } from './attributionClient';

export const AFFILIATE_PARAMS_KEY = '__AFFILIATE_PARAMS__';
export const LANDING_ID_KEY = '__LANDING_ID__';
export const DEFAULT_WEBMASTER = 'orbly_apps';

/** The attribution data as the service's API names it, in the order the fields are sent. */
export interface AffiliateFields {
  campaign?: unknown;
  program?: unknown;
  adgroup?: unknown;
  source?: unknown;
  webmaster: unknown;
  landingId?: string;
}

export type AffiliateForm = 'click' | 'signup';

const FORM_PREFIX: Record<AffiliateForm, string> = { click: 'data', signup: 'affiliate_data' };

export function logAttributionFailure(what: string, error: unknown): void {
  console.warn(`Install attribution: ${what} failed`, error);
}

/**
 * Both entries hold JSON text inside the JSON text that the storage writes, so they read back
 * through two parses.
 */
async function readDoubled(key: string): Promise<Record<string, unknown> | undefined> {
  try {
    const stored = await getItemFromStorage(key);
    if (typeof stored !== 'string') return undefined;
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function writeDoubled(key: string, value: Record<string, unknown>): void {
  try {
    setItemToStorage(key, JSON.stringify(value)).catch(() => undefined);
  } catch {
    // A value that cannot be written is simply not kept.
  }
}

export function setAffiliateParams(data: AttributionData): void {
  writeDoubled(AFFILIATE_PARAMS_KEY, data);
}

export async function getAffiliateParams(): Promise<AttributionData> {
  return (await readDoubled(AFFILIATE_PARAMS_KEY)) ?? {};
}

export function setLandingId(landingId: unknown): void {
  writeDoubled(LANDING_ID_KEY, { landingId });
}

export async function getLandingId(): Promise<string> {
  const landingId = (await readDoubled(LANDING_ID_KEY))?.landingId;
  if (typeof landingId === 'string') return landingId;
  if (typeof landingId === 'number') return String(landingId);
  return '';
}

export function prepareAffiliateParams(
  fields: Partial<AffiliateFields>,
  form: AffiliateForm,
): Record<string, unknown> {
  const prefix = FORM_PREFIX[form];
  const prepared: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) prepared[`${prefix}[${name}]`] = value;
  return prepared;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function toAffiliateFields(data: AttributionData): AffiliateFields {
  const fields: Partial<AffiliateFields> = {};
  if (present(data.campaign)) fields.campaign = data.campaign;
  if (present(data.af_channel)) fields.program = data.af_channel;
  if (present(data.af_adset)) fields.adgroup = data.af_adset;
  if (present(data.media_source)) fields.source = data.media_source;
  fields.webmaster = present(data.webmaster) && data.webmaster !== '' ? data.webmaster : DEFAULT_WEBMASTER;
  return fields as AffiliateFields;
}

/** The click form of the data; no fields at all when the data cannot be read. */
export function prepareAttributionData(data: AttributionData, landingId: string): Record<string, unknown> {
  try {
    const fields = toAffiliateFields(data);
    if (landingId) fields.landingId = landingId;
    return prepareAffiliateParams(fields, 'click');
  } catch {
    return {};
  }
}

/** The fields that the sign-up requests carry; no fields at all when the data cannot be read. */
export function prepareAttributionDataForSignup(data: AttributionData): Record<string, unknown> {
  try {
    return prepareAffiliateParams(toAffiliateFields(data), 'signup');
  } catch {
    return {};
  }
}

export function attributionClientSettings(
  config: Pick<typeof appConfig, 'ATTRIBUTION_DEV_KEY' | 'ATTRIBUTION_APP_ID' | 'ENVIRONMENT'> = appConfig,
  os: string = Platform.OS,
): AttributionClientSettings {
  const settings: AttributionClientSettings = {
    devKey: config.ATTRIBUTION_DEV_KEY ?? '',
    isDebug: config.ENVIRONMENT !== 'production',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 20,
  };
  if (os === 'ios') settings.appId = config.ATTRIBUTION_APP_ID;
  return settings;
}

/** Starts the client when the build has a developer key; says whether it did. */
export function startAttributionClient(
  client: AttributionClient,
  config: Pick<typeof appConfig, 'ATTRIBUTION_DEV_KEY' | 'ATTRIBUTION_APP_ID' | 'ENVIRONMENT'> = appConfig,
): boolean {
  if (!config.ATTRIBUTION_DEV_KEY) return false;
  client.initSdk(
    attributionClientSettings(config),
    (result) => developerLog('Install attribution client:', result),
    (error) => logAttributionFailure('starting the client', error),
  );
  return true;
}
