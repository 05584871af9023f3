import { Platform } from 'react-native';

import { analyticsClient } from '@/app/services/analyticsClient';
import { requestAppTrackingTransparency } from '@/app/utils/permissionHelpers';

export type TrackingStatus = string | boolean;

/**
 * Settles analytics collection before anything below the splash mounts. On iOS collection follows
 * the app-tracking answer; elsewhere (Android and the web) it is switched on. A switch that fails
 * still settles, with collection off, so the splash can never stay up for good.
 */
export async function settleAnalyticsConsent(): Promise<TrackingStatus> {
  if (Platform.OS === 'ios') {
    let answer: string;
    try {
      answer = await requestAppTrackingTransparency();
    } catch {
      await switchCollection(false);
      return false;
    }
    await switchCollection(answer === 'granted' || answer === 'unavailable');
    return answer;
  }
  const applied = await switchCollection(true);
  return applied;
}

async function switchCollection(enabled: boolean): Promise<boolean> {
  try {
    await analyticsClient.setAnalyticsCollectionEnabled(enabled);
    return true;
  } catch (error) {
    console.warn('Analytics collection setting was not applied', error);
    await analyticsClient.setAnalyticsCollectionEnabled(false).catch(() => undefined);
    return false;
  }
}
