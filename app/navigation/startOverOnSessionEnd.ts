import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { SIGNED_OUT_ROUTES } from '@/app/navigation/linking';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { AppStore } from '@/state/store';

/**
 * A session end resets the store, which brings the token status back to null. When no boot
 * screen is left in the root stack to act on that (it replaced itself with the app), the stack
 * starts again from the boot, which finds no token and leads to the welcome screen. A boot screen
 * still in the stack (beneath the gate) leads there itself. A stack of signed-out screens alone
 * (the welcome screen, a login form being typed into) is left as it is: the flow that ended the
 * session has already led there. Returns the unsubscribe.
 */
export function startOverOnSessionEnd(
  store: AppStore,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  let status = store.getState().session.status;
  return store.subscribe(() => {
    const before = status;
    status = store.getState().session.status;
    if (before === null || status !== null || !navigation.isReady()) return;
    const routes = navigation.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === 'AuthLoading')) return;
    if (routes.every((route) => SIGNED_OUT_ROUTES.has(route.name))) return;
    navigation.reset({ index: 0, routes: [{ name: 'AuthLoading' }] });
  });
}
