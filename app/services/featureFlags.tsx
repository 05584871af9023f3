import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { appConfig } from '@/app/config/appConfig';

import type { FeatureFlagClient } from './featureFlagClient';
import { heldServices } from './heldServices';

export type { FeatureFlagClient, FeatureFlagClientSettings } from './featureFlagClient';

/** Flag name to treatment text; empty until the flag service has answered. */
export type FeatureFlags = Readonly<Record<string, string>>;

export const SENTRY_FLAG = 'isSentryEnabledForNative';
export const VALENTINE_FLAG = 'isValentineEnabledForNative';

/** Only "on" switches a feature on; any other treatment, and no treatment at all, is off. */
export function isFlagOn(flags: FeatureFlags, name: string): boolean {
  return flags[name] === 'on';
}

const EMPTY_FLAGS: FeatureFlags = Object.freeze({});

export const FeatureFlagsContext = createContext<FeatureFlags>(EMPTY_FLAGS);

interface FeatureFlagProviderProps {
  children: ReactNode;
  /** The app's own client unless given. */
  client?: FeatureFlagClient;
}

/** Whether the flag service's answer is in (a map published from it, however empty). */
export function flagsKnown(flags: FeatureFlags): boolean {
  return flags !== EMPTY_FLAGS;
}

/** Subscribes the provider to a client; gives what ends the subscription and the client. */
function follow(client: FeatureFlagClient, publish: (flags: FeatureFlags) => void): () => void {
  const publishNow = () => publish(client.getTreatments(appConfig.FEATURE_FLAGS));
  // The client may have answered before anyone subscribed.
  if (client.isReady()) {
    publishNow();
    return () => client.destroy();
  }
  const unsubscribe = client.onReady(publishNow);
  return () => {
    unsubscribe();
    client.destroy();
  };
}

/**
 * Publishes the flag map to the whole tree. It never holds its children back waiting for the service:
 * until the answer is in (the app's client comes with the other services, once the first screen
 * stands) every flag reads as off, and the tree draws again when the map is published.
 */
export function FeatureFlagProvider({ children, client }: FeatureFlagProviderProps) {
  const [flags, setFlags] = useState<FeatureFlags>(EMPTY_FLAGS);

  useEffect(() => {
    if (client) return follow(client, setFlags);
    let ended = false;
    let stop: (() => void) | undefined;
    heldServices.call(({ featureFlagClient }) => {
      if (!ended) stop = follow(featureFlagClient, setFlags);
    });
    return () => {
      ended = true;
      stop?.();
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
