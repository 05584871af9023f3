import { useCallback, useRef, useState } from 'react';

/**
 * Whether a list screen shows its results yet: as state for the redraw, and as a ref for the
 * rules that follow the store, which can run twice between two redraws.
 */
export function useDoneFlag() {
  const [isDone, setIsDone] = useState(false);
  const isDoneRef = useRef(false);
  const markDone = useCallback((done: boolean) => {
    isDoneRef.current = done;
    setIsDone(done);
  }, []);
  return [isDone, isDoneRef, markDone] as const;
}
