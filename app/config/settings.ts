import Constants from 'expo-constants';

/** The settings a build was made with: every TOVANI_* variable of the build environment, without the prefix. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra?.settings as BuildSettings | undefined) ?? {};
