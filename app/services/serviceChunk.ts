import { analyticsCalls } from './analyticsCalls';
import { analyticsClient } from './analyticsClient';
import { attributionClient } from './attributionClient';
import { crashReporter } from './crashReporting';
import { featureFlagClient } from './featureFlagClient';
import type { FeatureFlags } from './featureFlags';

/*
 * The code of analytics, crash reports, the flag client and the install-attribution client, which
 * the app reaches only through the calls held in `heldServices.ts`: on the web this module and
 * what it imports are one chunk, fetched once the first screen stands. One chunk, so that nothing
 * of it is shared with another chunk and left in `__common`, which a signed-out start never needs.
 */

/** Calls the listener with the flag map once the flag service has answered (at once if it has). */
function whenFlagsKnown(names: readonly string[], listener: (flags: FeatureFlags) => void): void {
  if (featureFlagClient.isReady()) listener(featureFlagClient.getTreatments(names));
  else featureFlagClient.onReady(() => listener(featureFlagClient.getTreatments(names)));
}

export {
  analyticsCalls,
  analyticsClient,
  attributionClient,
  crashReporter,
  featureFlagClient,
  whenFlagsKnown,
};
