import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that awaits replies and runs checks a moment after typing: `mounted` says whether
 * the screen is still shown when a reply lands, and `later` runs a step after a delay unless the
 * screen has gone by then (every pending step is cleared when it leaves).
 */
export function useMountedTimers() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = useCallback((step: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
