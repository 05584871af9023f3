import { buildSettings } from '@/app/config/settings';
import { store } from '@/state/store';

declare global {
  interface Window {
    __tovaniStoreSnapshot?: () => unknown;
  }
}

// Browser-test builds only: the tests read a copy of the store to see what a session end left
// behind. The copy is made on each call, so nothing on the page can change the store through it.
if (buildSettings.E2E_STORE_SNAPSHOT === '1' && typeof window !== 'undefined') {
  window.__tovaniStoreSnapshot = () => JSON.parse(JSON.stringify(store.getState())) as unknown;
}
