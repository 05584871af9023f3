import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { store } from '@/state/store';

import { SIGNED_OUT_ROUTES } from './linking';

export interface SignedOutHistoryGuardProps {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * After a session ended, the browser's Back button would walk into the member's screens that the
 * history still remembers. Once the navigation has followed such a step, the welcome screen
 * takes its place.
 */
export function SignedOutHistoryGuard({ navigation }: SignedOutHistoryGuardProps) {
  useEffect(() => {
    const check = () => {
      // The navigation applies the history step after this event; look once it has.
      setTimeout(() => {
        const current = navigation.getCurrentRoute();
        if (!current || SIGNED_OUT_ROUTES.has(current.name)) return;
        if (store.getState().session.token !== '') return;
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      }, 0);
    };
    window.addEventListener('popstate', check);
    return () => window.removeEventListener('popstate', check);
  }, [navigation]);
  return null;
}
