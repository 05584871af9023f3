import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppStore, type RootState } from '@/state/store';

/**
 * Calls `onUpdate` with the previous and the new store state on every store update while the
 * caller is mounted. Followed on the store rather than on redraws: two updates can land between
 * two redraws, and a status that passes through "request" to "success" must still be seen once.
 */
export function useStoreTransitions(onUpdate: (before: RootState, after: RootState) => void): void {
  const store = useAppStore();
  const latest = useRef(onUpdate);
  useLayoutEffect(() => {
    latest.current = onUpdate;
  });
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [store]);
}

/** The status of a request slice turned to `status` in this update. */
export function turnedTo(
  before: RootState,
  after: RootState,
  slice: keyof RootState,
  status: 'success' | 'fail',
): boolean {
  const was = (before[slice] as { status?: unknown }).status;
  const now = (after[slice] as { status?: unknown }).status;
  return was !== now && now === status;
}
