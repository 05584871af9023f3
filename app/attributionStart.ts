import { startAttributionClient } from '@/app/services/attribution';
import { attributionClient } from '@/app/services/attributionClient';
import {
  registerAppOpenAttributionListener,
  registerInstallConversionListener,
} from '@/state/actions/attributionReports';

/*
 * Install attribution, which comes with the other services once the first screen stands: on the
 * web this module and the client are a chunk of their own, so the launch's report and its
 * "trackAffiliateClick" follow the start's requests instead of crossing them.
 */

/** Registers the click reports on the client's answers, then starts it; gives the unsubscriber. */
export function startAttribution(): () => void {
  const removeAppOpen = registerAppOpenAttributionListener(attributionClient);
  const removeInstallConversion = registerInstallConversionListener(attributionClient);
  startAttributionClient(attributionClient);
  return () => {
    removeInstallConversion();
    removeAppOpen();
  };
}

/** Starts the client with no one listening to its answers (the app's root has gone already). */
export function startAttributionUnheard(): void {
  startAttributionClient(attributionClient);
}
