import { analyticsCalls } from './analyticsCalls';
import { analyticsClient } from './analyticsClient';
import { crashReporter } from './crashReporting';
import { featureFlagClient } from './featureFlagClient';
import type { FeatureFlags } from './featureFlags';

/*
 * The code of analytics, crash reports and the flag client, which the app reaches only through
 * the calls held in `heldServices.ts`: on the web this module and what it imports are one chunk,
 * fetched once the first screen stands.
 */

/** Calls the listener with the flag map once the flag service has answered (at once if it has). */
function whenFlagsKnown(names: readonly string[], listener: (flags: FeatureFlags) => void): void {
  if (featureFlagClient.isReady()) listener(featureFlagClient.getTreatments(names));
  else featureFlagClient.onReady(() => listener(featureFlagClient.getTreatments(names)));
}

export { analyticsCalls, analyticsClient, crashReporter, featureFlagClient, whenFlagsKnown };
