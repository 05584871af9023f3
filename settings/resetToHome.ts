import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootNavigation } from '@/app/navigation/rootNavigation';

/**
 * Leaves every signed-in screen for the welcome screen alone. The reset goes to the root stack,
 * wherever the caller sits (the drawer's Settings or a pushed settings route), so no screen of the
 * member's is left to go back to.
 */
export function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  rootNavigation(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
