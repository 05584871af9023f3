import { useEffect } from 'react';

import { RootApp as RootAppInner } from '@/app/RootApp';
import { startAttributionClient } from '@/app/services/attribution';
import {
  registerAppOpenAttributionListener,
  registerInstallConversionListener,
} from '@/state/actions/attributionReports';
import { GestureRoot } from '@/ui/layout/GestureRoot';

// Attribution answers may come at any time from load on, before any screen exists.
let removeAppOpenAttributionListener: (() => void) | undefined = registerAppOpenAttributionListener();
let removeInstallConversionListener: (() => void) | undefined = registerInstallConversionListener();
startAttributionClient();

function removeAttributionListeners(): void {
  removeInstallConversionListener?.();
  removeInstallConversionListener = undefined;
  removeAppOpenAttributionListener?.();
  removeAppOpenAttributionListener = undefined;
}

/** The root navigation module: the root component wrapped in the gesture root. */
export function RootApp() {
  useEffect(() => removeAttributionListeners, []);
  return (
    <GestureRoot>
      <RootAppInner />
    </GestureRoot>
  );
}
