import type { ExpoConfig } from 'expo/config';

/** Settings every build takes: what it talks to, the collectors, the product's own keys. */
const COMMON_KEYS = [
  'ENVIRONMENT',
  'DOMAIN',
  'SERVICE_URL',
  'ATTRIBUTION_APP_ID',
  // The attribution client cannot start without it; it is the service's client key in every build.
  'ATTRIBUTION_DEV_KEY',
  'CRASH_REPORT_DSN',
  'FEATURE_FLAG_USER_KEY',
  'ANALYTICS_ENDPOINT',
  'CRASH_REPORT_ENDPOINT',
  'FEATURE_FLAGS_ENDPOINT',
  'ATTRIBUTION_ENDPOINT',
  'APPLE_SIGN_IN_URL',
  'APPLE_SIGN_IN_DOMAIN',
  'BENCH',
];

/**
 * Test hooks that expose the store, the session token included: taken only by a build for a
 * service on this machine (the browser tests' builds), never by one for the real service, even
 * when the variable was set by mistake.
 */
const LOCAL_SERVICE_KEYS = ['E2E_STORE_SNAPSHOT'];

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function isLocalService(serviceUrl: string | undefined): boolean {
  if (!serviceUrl) return false;
  try {
    return LOOPBACK_HOST.test(new URL(serviceUrl.trim()).hostname);
  } catch {
    return false;
  }
}

/** What only one environment may carry: the hosts, the flag key and the dev web host's account. */
const ENVIRONMENT_KEYS: Readonly<Record<string, readonly string[]>> = {
  production: ['API_HOST', 'WS_HOST', 'FEATURE_FLAG_KEY_PROD'],
  staging: ['API_HOST', 'WS_HOST', 'FEATURE_FLAG_KEY_DEV'],
  dev: ['DEV_API_HOST', 'DEV_WS_HOST', 'FEATURE_FLAG_KEY_DEV', 'ADMIN_USER', 'ADMIN_PASS'],
  'docker-local': ['FEATURE_FLAG_KEY_DEV'],
};

/**
 * The TOVANI_* variables that become settings of a build, under their names without the prefix:
 * the common ones and those of the build's own environment ("production" unless set). Everything
 * passed here is readable in the bundle, so nothing of another environment is passed. The app
 * reads them through app/config/settings.ts.
 */
export function buildSettingsFor(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const environment = env.TOVANI_ENVIRONMENT?.trim() || 'production';
  const keys = [
    ...COMMON_KEYS,
    ...(ENVIRONMENT_KEYS[environment] ?? []),
    ...(isLocalService(env.TOVANI_SERVICE_URL) ? LOCAL_SERVICE_KEYS : []),
  ];
  const settings: Record<string, string> = {};
  for (const key of keys) {
    const value = env[`TOVANI_${key}`];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

const settings = buildSettingsFor(process.env);

const config: ExpoConfig = {
  name: 'Tovani Redodu',
  slug: 'tovani-redodu',
  scheme: 'tovaniredodu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'com.tovaniredodu.app', supportsTablet: false },
  android: { package: 'com.tovaniredodu.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: ['expo-secure-store', 'expo-apple-authentication', 'expo-location', 'expo-image-picker'],
  extra: { settings },
};

export default config;
