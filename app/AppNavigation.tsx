import { useEffect } from 'react';

import { loadAttributionStart } from '@/app/loadAttributionStart';
import { RootApp as RootAppInner } from '@/app/RootApp';
import { heldUntilFirstScreen } from '@/app/services/heldCalls';
// On the web it reads the launch address now, before the navigation replaces it.
import '@/app/services/launchLinks';
import { GestureRoot } from '@/ui/layout/GestureRoot';

// The client's answers may come at any time once it has started, before any screen exists; it
// starts with the other services, once the first screen stands.
const attribution = heldUntilFirstScreen(loadAttributionStart);
let listening = true;
let removeAttributionListeners: (() => void) | undefined;
attribution.call(({ startAttribution, startAttributionUnheard }) => {
  if (listening) removeAttributionListeners = startAttribution();
  else startAttributionUnheard();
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
