/** The settings of a web build that talks to the local fake service at the given origin. */
export function localBuildEnv(serviceOrigin: string): Record<string, string> {
  return {
    TOVANI_ANALYTICS_ENDPOINT: `${serviceOrigin}/__collect/analytics`,
    TOVANI_CRASH_REPORT_ENDPOINT: `${serviceOrigin}/__collect/crash`,
    TOVANI_FEATURE_FLAGS_ENDPOINT: `${serviceOrigin}/__flags`,
    TOVANI_ATTRIBUTION_ENDPOINT: `${serviceOrigin}/__collect/attribution`,
    // The local attribution collector takes any key; builds for the real service get theirs from the environment.
    TOVANI_ATTRIBUTION_DEV_KEY: 'local-attribution-key',
  };
}
