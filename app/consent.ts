import { Platform } from 'react-native';

import { heldServices } from '@/app/services/heldServices';
import { requestAppTrackingTransparency } from '@/app/utils/permissionHelpers';

export type TrackingStatus = string | boolean;

/**
 * Settles analytics collection before anything below the splash mounts. On iOS collection follows
 * the app-tracking answer, which is the member's to give before the app starts; elsewhere (Android
 * and the web) it is switched on without a question, so nothing waits. The switch itself is held
 * with the analytics calls and comes before every one of them, since nothing below the splash can
 * record before it settles; a switch that fails leaves collection off.
 */
export async function settleAnalyticsConsent(): Promise<TrackingStatus> {
  if (Platform.OS === 'ios') {
    let answer: string;
    try {
      answer = await requestAppTrackingTransparency();
    } catch {
      switchCollection(false);
      return false;
    }
    switchCollection(answer === 'granted' || answer === 'unavailable');
    return answer;
  }
  switchCollection(true);
  return true;
}

function switchCollection(enabled: boolean): void {
  heldServices.call(async ({ analyticsClient }) => {
    try {
      await analyticsClient.setAnalyticsCollectionEnabled(enabled);
    } catch (error) {
      console.warn('Analytics collection setting was not applied', error);
      await analyticsClient.setAnalyticsCollectionEnabled(false).catch(() => undefined);
    }
  });
}
