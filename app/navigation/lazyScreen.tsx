import type { ComponentProps, ComponentType } from 'react';

import { ScreenFailureBoundary } from './ScreenFailureBoundary';

type ScreenSet = Record<string, unknown>;

/**
 * A screen taken from its set. Phones hold every set in their one bundle, so the set is at hand
 * at the first drawing and the screen shows at once, with no loading state in between. A screen
 * that fails to draw shows its failure with Try Again.
 */
export function lazyScreen<S extends ScreenSet, K extends keyof S & string>(
  load: () => S | Promise<S>,
  name: K,
): S[K] {
  function Screen(props: ComponentProps<ComponentType<object>>) {
    const Picked = (load() as S)[name] as ComponentType<object>;
    return (
      <ScreenFailureBoundary name={name}>
        <Picked {...props} />
      </ScreenFailureBoundary>
    );
  }
  Screen.displayName = name;
  return Screen as S[K];
}

/** Phones hold every set already: nothing to fetch ahead. */
export function prefetchScreens(load: () => unknown): void {
  void load;
}
