import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';
import type { AppStore } from '@/state/store';

/**
 * A session end resets the store, which brings the token status back to null. When no boot
 * screen is left in the root stack to act on that (it replaced itself with the app), the stack
 * starts again from the boot, which finds no token and leads to the welcome screen. A boot screen
 * still in the stack (beneath the gate) leads there itself. Returns the unsubscribe.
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
    navigation.reset({ index: 0, routes: [{ name: 'AuthLoading' }] });
  });
}
