import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { buildSettings } from '@/app/config/settings';

/** Flag name to treatment text; empty until the flag service has answered. */
export type FeatureFlags = Readonly<Record<string, string>>;

export const SENTRY_FLAG = 'isSentryEnabledForNative';
export const VALENTINE_FLAG = 'isValentineEnabledForNative';

/** Only "on" switches a feature on; any other treatment, and no treatment at all, is off. */
export function isFlagOn(flags: FeatureFlags, name: string): boolean {
  return flags[name] === 'on';
}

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

/** Created as the module loads, so the question is under way while the splash is up. */
export const featureFlagClient: FeatureFlagClient = createFeatureFlagClient(featureFlagClientSettings());

const EMPTY_FLAGS: FeatureFlags = Object.freeze({});

export const FeatureFlagsContext = createContext<FeatureFlags>(EMPTY_FLAGS);

interface FeatureFlagProviderProps {
  children: ReactNode;
  /** The app's own client unless given. */
  client?: FeatureFlagClient;
}

/** Publishes the flag map to the whole tree. It never holds its children back waiting for the service. */
export function FeatureFlagProvider({ children, client = featureFlagClient }: FeatureFlagProviderProps) {
  const [flags, setFlags] = useState<FeatureFlags>(EMPTY_FLAGS);

  useEffect(() => {
    const publish = () => setFlags(client.getTreatments(appConfig.FEATURE_FLAGS));
    // The client may have answered while the app was still loading, before anyone subscribed.
    if (client.isReady()) {
      publish();
      return () => client.destroy();
    }
    const unsubscribe = client.onReady(publish);
    return () => {
      unsubscribe();
      client.destroy();
    };
  }, [client]);

  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlags {
  return useContext(FeatureFlagsContext);
}

/** The current flag map; the caller draws again when it is published. Call it as a hook. */
export const readFeatureFlags = useFeatureFlags;

export interface ValentineFlagProps {
  isValentineEnabledForNative: boolean;
}

/** Once the Valentine form has been shown it stays, whatever a later map says. */
export function withValentineFlag<P extends object>(
  Wrapped: ComponentType<P & ValentineFlagProps>,
): ComponentType<Omit<P, keyof ValentineFlagProps>> {
  function WithValentineFlag(props: Omit<P, keyof ValentineFlagProps>) {
    const flags = useFeatureFlags();
    const [enabled, setEnabled] = useState(false);
    const onNow = isFlagOn(flags, VALENTINE_FLAG);
    if (onNow && !enabled) setEnabled(true);
    return <Wrapped {...(props as P)} isValentineEnabledForNative={enabled || onNow} />;
  }
  WithValentineFlag.displayName = `withValentineFlag(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithValentineFlag;
}
