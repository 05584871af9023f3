import { useEffect, useMemo, useRef } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

/** How far a mouse must drag, in pixels, to move to the next picture. */
const DRAG_THRESHOLD = 40;

/**
 * The left and right arrow keys move between pictures while the gallery is open, and so does a
 * sideways mouse drag, which a browser scroll area does not follow on its own. Escape closes the
 * gallery, as the back button does on a phone.
 */
export function useGalleryInput(
  onStep: (step: -1 | 1) => void,
  onClose: () => void,
): Pick<ViewProps, 'onPointerDown' | 'onPointerUp'> {
  const dragStart = useRef<number | null>(null);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') onStep(-1);
      else if (event.key === 'ArrowRight') onStep(1);
      else if (event.key === 'Escape' && !event.repeat) onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onStep, onClose]);
  return useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        dragStart.current = event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientX : null;
      },
      onPointerUp: (event: PointerEvent) => {
        const start = dragStart.current;
        dragStart.current = null;
        if (start === null) return;
        const dx = event.nativeEvent.clientX - start;
        if (dx <= -DRAG_THRESHOLD) onStep(1);
        else if (dx >= DRAG_THRESHOLD) onStep(-1);
      },
    }),
    [onStep],
  );
}
