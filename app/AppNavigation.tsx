import { useEffect } from 'react';

import { RootApp as RootAppInner } from '@/app/RootApp';
import { startAttributionClient } from '@/app/services/attribution';
import { heldServices } from '@/app/services/heldServices';
// On the web it reads the launch address now, before the navigation replaces it.
import '@/app/services/launchLinks';
import {
  registerAppOpenAttributionListener,
  registerInstallConversionListener,
} from '@/state/actions/attributionReports';
import { GestureRoot } from '@/ui/layout/GestureRoot';

// The client's answers may come at any time once it has started, before any screen exists: the
// click reports listen before it starts, which is with the other services, once the first screen
// stands, so the launch's report and its "trackAffiliateClick" follow the start's requests.
let listening = true;
let removeAttributionListeners: (() => void) | undefined;
heldServices.call(({ attributionClient }) => {
  if (listening) {
    const removeAppOpen = registerAppOpenAttributionListener(attributionClient);
    const removeInstallConversion = registerInstallConversionListener(attributionClient);
    removeAttributionListeners = () => {
      removeInstallConversion();
      removeAppOpen();
    };
  }
  startAttributionClient(attributionClient);
});

function stopListening(): void {
  listening = false;
  removeAttributionListeners?.();
  removeAttributionListeners = undefined;
}

/** The root navigation module: the root component wrapped in the gesture root. */
export function RootApp() {
  useEffect(() => stopListening, []);
  return (
    <GestureRoot>
      <RootAppInner />
    </GestureRoot>
  );
}
