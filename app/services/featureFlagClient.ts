import { appConfig } from '@/app/config/appConfig';
import { buildSettings } from '@/app/config/settings';

import type { FeatureFlags } from './featureFlags';

export interface FeatureFlagClientSettings {
  sdkKey?: string;
  userKey?: string;
  /** Answers GET with a JSON record of flag name to treatment. Without it the client never gets ready. */
  endpoint?: string;
}

export interface FeatureFlagClient {
  /** Calls the listener once, when the treatments have arrived; gives the unsubscriber. */
  onReady(listener: () => void): () => void;
  isReady(): boolean;
  getTreatments(names: readonly string[]): FeatureFlags;
  destroy(): void;
}

function treatmentsOf(body: unknown): Record<string, string> | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const treatments: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string') treatments[name] = value;
  }
  return treatments;
}

/**
 * Our client of the hosted flag service. It asks once, as soon as it is created. No endpoint, no
 * network, an error status or an unreadable body all leave it not ready for good: every flag stays
 * off, and nobody waits for it.
 */
export function createFeatureFlagClient(settings: FeatureFlagClientSettings): FeatureFlagClient {
  const listeners = new Set<() => void>();
  let treatments: Record<string, string> | undefined;
  let destroyed = false;
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;

  async function fetchTreatments(endpoint: string): Promise<void> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (settings.sdkKey) headers.authorization = `Bearer ${settings.sdkKey}`;
    let url = endpoint;
    if (settings.userKey) {
      url += `${endpoint.includes('?') ? '&' : '?'}key=${encodeURIComponent(settings.userKey)}`;
    }
    try {
      const response = await fetch(url, { headers, signal: abort?.signal });
      if (!response.ok) throw new Error(`flag service answered ${response.status}`);
      const received = treatmentsOf(await response.json());
      if (!received) throw new Error('flag service sent no record of treatments');
      if (destroyed) return;
      treatments = received;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    } catch (error) {
      if (!destroyed && __DEV__) console.warn('Feature flags not available; every flag is off', error);
    }
  }

  if (settings.endpoint) void fetchTreatments(settings.endpoint);

  return {
    onReady(listener) {
      if (destroyed || treatments) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isReady: () => treatments !== undefined,
    getTreatments(names) {
      const picked: Record<string, string> = {};
      for (const name of names) {
        const treatment = treatments?.[name];
        if (treatment !== undefined) picked[name] = treatment;
      }
      return picked;
    },
    destroy() {
      destroyed = true;
      listeners.clear();
      abort?.abort();
    },
  };
}

export function featureFlagClientSettings(): FeatureFlagClientSettings {
  return {
    sdkKey:
      appConfig.ENVIRONMENT === 'production'
        ? appConfig.FEATURE_FLAG_KEY_PROD
        : appConfig.FEATURE_FLAG_KEY_DEV,
    userKey: appConfig.FEATURE_FLAG_USER_KEY,
    endpoint: buildSettings.FEATURE_FLAGS_ENDPOINT || undefined,
  };
}

/** Created as this module loads, with the other services once the first screen stands. */
export const featureFlagClient: FeatureFlagClient = createFeatureFlagClient(featureFlagClientSettings());
