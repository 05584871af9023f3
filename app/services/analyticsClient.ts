import { buildSettings } from '@/app/config/settings';

import { postToCollector } from './collectorTransport';

/**
 * Our small mobile-analytics client. Nothing is sent while collection is off; the switch settles at
 * once, so the start-up that waits for it can never hang.
 */
let collectionEnabled = false;

function endpoint(): string | undefined {
  return buildSettings.ANALYTICS_ENDPOINT || undefined;
}

async function send(type: string, data: Record<string, unknown>): Promise<void> {
  if (!collectionEnabled) return;
  await postToCollector(endpoint(), 'analytics', { type, ...data });
}

export const analyticsClient = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    return send('screen_view', params);
  },
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    return send('event', { name, params: params ?? {} });
  },
  logLogin(params: Record<string, unknown>): Promise<void> {
    return send('login', { params });
  },
  logSignUp(params: Record<string, unknown>): Promise<void> {
    return send('sign_up', { params });
  },
};
