import { isLoopbackHost, parseServiceUrl } from '@/app/config/appConfig';
import { buildSettings, type BuildSettings } from '@/app/config/settings';

export interface AppleSignInSettings {
  /** The provider's web address: the server name of the stored Apple sign-in record. */
  providerUrl: string;
  /** Only messages from this origin are taken as the web sign-in page's answer. */
  providerOrigin: string;
  /** The page that asks the member to sign in. */
  authorizeUrl: string;
  /** Names the provider in the analytics login and sign-up events. */
  domain: string;
}

const DEFAULT_PROVIDER_URL = 'https://appleid.apple.com';
const DEFAULT_DOMAIN = 'apple.com';
// The local fake service answers for the provider under this path of its own origin.
const LOCAL_PROVIDER_PATH = '/__apple';

function acceptableUrl(value: string): URL | undefined {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return url;
    // Plain http only for this machine, as for the service itself.
    if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  } catch {
    // Falls through to the warning below.
  }
  console.warn(`TOVANI_APPLE_SIGN_IN_URL "${value}" is not an https address; the default is used.`);
  return undefined;
}

/**
 * `APPLE_SIGN_IN_URL` and `APPLE_SIGN_IN_DOMAIN` name the provider. A build pointed at a local
 * service (`SERVICE_URL`) without its own `APPLE_SIGN_IN_URL` uses that service's stand-in page.
 */
export function makeAppleSignInSettings(settings: BuildSettings): AppleSignInSettings {
  const configured = settings.APPLE_SIGN_IN_URL?.trim();
  const local = configured ? undefined : parseServiceUrl(settings.SERVICE_URL?.trim() || undefined);
  const fallback = local ? `${local.origin}${LOCAL_PROVIDER_PATH}` : DEFAULT_PROVIDER_URL;
  const url = (configured && acceptableUrl(configured)) || new URL(fallback);
  const providerUrl = url.toString().replace(/\/+$/, '');
  return {
    providerUrl,
    providerOrigin: url.origin,
    authorizeUrl: `${providerUrl}/auth/authorize`,
    domain: settings.APPLE_SIGN_IN_DOMAIN?.trim() || DEFAULT_DOMAIN,
  };
}

export const appleSignInSettings: Readonly<AppleSignInSettings> = makeAppleSignInSettings(buildSettings);
