import { buildSettings } from '@/app/config/settings';
import { getItemFromStorage, setItemToStorage } from '@/app/storage/jsonStorage';

import { postToCollector } from './collectorTransport';
import { getLaunchAddress, onIncomingLink } from './launchLinks';

/** What the client reports about this installation or this opening of the app. */
export type AttributionData = Record<string, unknown>;

export interface AttributionReport {
  status: 'success';
  type: 'onInstallConversionDataLoaded' | 'onAppOpenAttribution';
  data: AttributionData;
}

export type AttributionListener = (report: AttributionReport) => void;

export interface AttributionClientSettings {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to hold the first report for the iOS app-tracking answer. */
  timeToWaitForATTUserAuthorization: number;
  appId?: string;
}

/**
 * The link parameters that name a campaign. A launch address carrying any of them (for example
 * `?media_source=newsletter&campaign=spring&af_channel=mail&af_adset=a1&webmaster=wm42`) counts as
 * a non-organic install; without them the launch is organic.
 */
export const ATTRIBUTION_PARAMETERS = [
  'campaign',
  'af_channel',
  'af_adset',
  'media_source',
  'webmaster',
] as const;

/** The client's own mark that this installation has been launched before. */
export const INSTALL_SEEN_KEY = '__ATTRIBUTION_INSTALL_SEEN__';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The campaign parameters of an address; empty when it carries none. */
export function attributionParametersOf(address: string | null | undefined): Record<string, string> {
  const found: Record<string, string> = {};
  if (!address) return found;
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return found;
  const query = address.slice(queryStart + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if ((ATTRIBUTION_PARAMETERS as readonly string[]).includes(name) && value !== '') found[name] = value;
  }
  return found;
}

export interface LinkSource {
  getLaunchAddress: () => Promise<string | null>;
  onIncomingLink: (listener: (address: string) => void) => () => void;
}

export interface InstallMarks {
  wasSeen: () => Promise<boolean>;
  markSeen: () => void;
}

export interface AttributionClient {
  onAppOpenAttribution(listener: AttributionListener): () => void;
  onInstallConversionData(listener: AttributionListener): () => void;
  initSdk(
    settings: AttributionClientSettings,
    onSuccess: (result: string) => void,
    onError: (error: unknown) => void,
  ): void;
}

interface ClientDependencies {
  links: LinkSource;
  marks: InstallMarks;
  endpoint: () => string | undefined;
}

/**
 * Our install-attribution client. Started, it reports the launch once to the install-conversion
 * listeners (first launch or not, organic or not) and each campaign link that opens the running app to
 * the app-open listeners; the service hears of both through the collector.
 */
export function createAttributionClient({ links, marks, endpoint }: ClientDependencies): AttributionClient {
  const appOpenListeners = new Set<AttributionListener>();
  const conversionListeners = new Set<AttributionListener>();
  let started = false;

  function subscribe(listeners: Set<AttributionListener>, listener: AttributionListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function deliver(listeners: Set<AttributionListener>, report: AttributionReport): void {
    for (const listener of [...listeners]) listener(report);
  }

  async function reportLaunch(settings: AttributionClientSettings): Promise<void> {
    const parameters = attributionParametersOf(await links.getLaunchAddress());
    const firstLaunch = !(await marks.wasSeen());
    if (firstLaunch) marks.markSeen();
    const data: AttributionData = {
      is_first_launch: firstLaunch,
      af_status: Object.keys(parameters).length > 0 ? 'Non-organic' : 'Organic',
      ...parameters,
    };
    await postToCollector(endpoint(), 'attribution', {
      type: 'install',
      isDebug: settings.isDebug,
      appId: settings.appId,
      data,
    });
    if (settings.onInstallConversionDataListener) {
      deliver(conversionListeners, { status: 'success', type: 'onInstallConversionDataLoaded', data });
    }
  }

  function followLinks(settings: AttributionClientSettings): void {
    links.onIncomingLink((address) => {
      const data = attributionParametersOf(address);
      if (Object.keys(data).length === 0) return;
      void postToCollector(endpoint(), 'attribution', { type: 'app_open', isDebug: settings.isDebug, data });
      deliver(appOpenListeners, { status: 'success', type: 'onAppOpenAttribution', data });
    });
  }

  return {
    onAppOpenAttribution: (listener) => subscribe(appOpenListeners, listener),
    onInstallConversionData: (listener) => subscribe(conversionListeners, listener),
    initSdk(settings, onSuccess, onError) {
      if (!settings.devKey) {
        onError(new Error('the attribution client needs a developer key'));
        return;
      }
      if (started) {
        onError(new Error('the attribution client is already started'));
        return;
      }
      started = true;
      if (settings.onDeepLinkListener) followLinks(settings);
      reportLaunch(settings).then(() => onSuccess('started'), onError);
    },
  };
}

export const attributionClient: AttributionClient = createAttributionClient({
  links: { getLaunchAddress, onIncomingLink },
  marks: {
    wasSeen: async () => (await getItemFromStorage(INSTALL_SEEN_KEY)) === true,
    markSeen: () => void setItemToStorage(INSTALL_SEEN_KEY, true),
  },
  endpoint: () => buildSettings.ATTRIBUTION_ENDPOINT || undefined,
});
