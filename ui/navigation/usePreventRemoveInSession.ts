import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { currentSession, sessionStands } from '@/state/sessionEnd';

type Blocked = { data: { action: NavigationAction } };

/**
 * `usePreventRemove` for the session the screen opened in. Once that session has ended, a removal
 * (the start-over to the welcome screen) passes at once: `onPrevent` is not called, so nothing is
 * asked and nothing of the ended session is put back.
 */
export function usePreventRemoveInSession(prevent: boolean, onPrevent: (blocked: Blocked) => void): void {
  const navigation = useNavigation();
  const [openedIn] = useState(currentSession);
  const [passing, setPassing] = useState<NavigationAction | null>(null);

  usePreventRemove(prevent && passing === null, (blocked) => {
    if (sessionStands(openedIn)) onPrevent(blocked);
    else setPassing(blocked.data.action);
  });

  // Dispatched once the guard is off: dispatching while guarded would be held again.
  useEffect(() => {
    if (passing !== null) navigation.dispatch(passing);
  }, [passing, navigation]);
}
