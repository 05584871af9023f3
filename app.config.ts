import type { ExpoConfig } from 'expo/config';

// Every TOVANI_* variable of the environment that builds the bundle becomes a setting of that build,
// under its name without the prefix. The app reads them through app/config/settings.ts.
const settings: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('TOVANI_') && value !== undefined) {
    settings[name.slice('TOVANI_'.length)] = value;
  }
}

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
