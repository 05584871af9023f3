import { useCallback, useEffect, useRef, useState } from 'react';

import type { Dispatch, UnknownAction } from 'redux';

import { useAppDispatch, useAppStore, type RootState } from '@/state/store';

/**
 * Sends a request of the step's own and hands back the slice as that very request left it.
 * Slices such as `editProfile` are shared: an earlier step's late reply must not end this one,
 * and a reply that lands after the step has gone is dropped.
 */
export function useOwnRequest<S>(select: (state: RootState) => S) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (thunk: (dispatch: Dispatch<UnknownAction>) => Promise<unknown>): Promise<S | null> => {
      setRunning((count) => count + 1);
      await dispatch(thunk);
      if (!mounted.current) return null;
      setRunning((count) => count - 1);
      return selectRef.current(store.getState());
    },
    [dispatch, store],
  );

  return { send, running: running > 0 };
}
