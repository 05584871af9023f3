import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

let made = 0;

/**
 * The root stack starts again with `routes`, as a reset would, but keeps the stack's own key. The
 * browser build's history follows a reset of a stack it knows as fewer steps of that stack: it
 * steps back over the screens the reset dropped and writes the new screen in their place, so
 * Back from it leaves what came before the app. A plain reset makes a new stack, which the
 * history can only write over its latest entry, leaving the dropped screens behind it.
 */
export function startOverInPlace(
  state: NavigationState | undefined,
  routes: readonly { name: string; params?: object }[],
): NavigationAction {
  made += 1;
  if (!state) return CommonActions.reset({ index: routes.length - 1, routes: [...routes] });
  return CommonActions.reset({
    ...state,
    index: routes.length - 1,
    routes: routes.map((route, at) => ({ ...route, key: `${route.name}-over-${made}-${at}` })),
    // Already a full state: the stack takes it as it is, key and all.
    stale: false,
    ...('preloadedRoutes' in state ? { preloadedRoutes: [] } : {}),
  } as NavigationState);
}
