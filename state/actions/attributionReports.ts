import type { AttributionClient, AttributionReport } from '@/app/services/attributionClient';
import {
  getLandingId,
  logAttributionFailure,
  prepareAttributionData,
  setAffiliateParams,
  setLandingId,
} from '@/app/services/attribution';
import { quietRequest } from '@/net/apiClient';
import type { ApiResponse } from '@/net/types';

/*
 * The install-attribution client's reports become the service's "trackAffiliateClick": the
 * client and the affiliate fields live with the app's services, the request with the store's.
 */

/** Tells the service of the click without bothering the member: no alert, no store action. */
export function trackAffiliateClickQuietly(fields: Record<string, unknown>): Promise<ApiResponse> {
  return quietRequest('trackAffiliateClick', fields);
}

export async function trackAttribution(report: AttributionReport): Promise<void> {
  try {
    const data = report.data;
    setAffiliateParams(data);
    const storedLandingId = await getLandingId();
    const reply = await trackAffiliateClickQuietly(prepareAttributionData(data, storedLandingId));
    // The first landing id the service gave stays the one this installation is known by.
    if (!storedLandingId) setLandingId(reply.landing_id);
  } catch (error) {
    logAttributionFailure('the click report', error);
  }
}

function isFirstLaunch(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return JSON.parse(typeof value === 'string' ? value : JSON.stringify(value)) === true;
}

/** Only the first launch of a non-organic install is worth a click report. */
export async function onInstallConversion(report: AttributionReport): Promise<void> {
  try {
    if (isFirstLaunch(report.data?.is_first_launch) && report.data.af_status === 'Non-organic') {
      await trackAttribution(report);
    }
  } catch (error) {
    logAttributionFailure('the install report', error);
  }
}

export async function onAppOpenAttribution(report: AttributionReport): Promise<void> {
  try {
    await trackAttribution(report);
  } catch (error) {
    logAttributionFailure('the app-open report', error);
  }
}

export function registerAppOpenAttributionListener(client: AttributionClient): () => void {
  return client.onAppOpenAttribution((report) => void onAppOpenAttribution(report));
}

export function registerInstallConversionListener(client: AttributionClient): () => void {
  return client.onInstallConversionData((report) => void onInstallConversion(report));
}
