import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { rootNavigation } from '@/app/navigation/rootNavigation';

/** Whether an its-a-match screen is on the root stack, whichever navigator the caller sits in. */
export function itsMatchOnStack(navigation: NavigationProp<ParamListBase>): boolean {
  return (
    rootNavigation(navigation)
      .getState()
      ?.routes.some((route) => route.name === 'ItsMatch') ?? false
  );
}
