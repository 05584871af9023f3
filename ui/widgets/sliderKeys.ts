import { keyOf, type KeyEventLike } from '@/ui/primitives/keyActivation';

/** A tenth of the range, in whole steps, and at least one step: what Page Up and Page Down move. */
function pageOf(minimumValue: number, maximumValue: number, step: number): number {
  const steps = Math.max(1, Math.round((maximumValue - minimumValue) / 10 / step));
  return steps * step;
}

/**
 * Where Home, End, Page Up and Page Down take a thumb at `value` between `lowest` and `highest`
 * (a range's thumb stops at the other thumb); undefined for any other key. The arrow keys are the
 * slider library's own.
 */
export function sliderJumpTarget(
  key: string | undefined,
  value: number,
  lowest: number,
  highest: number,
  page: number,
): number | undefined {
  let target: number;
  if (key === 'Home') target = lowest;
  else if (key === 'End') target = highest;
  else if (key === 'PageUp') target = value + page;
  else if (key === 'PageDown') target = value - page;
  else return undefined;
  return Math.min(highest, Math.max(lowest, target));
}

interface SliderKeyEvent extends KeyEventLike {
  currentTarget?: unknown;
  target?: unknown;
}

/**
 * The jump keys of a slider's thumbs, for the slider's container (named as a hook, since the
 * change it is given may read the caller's refs; it keeps no state): `values` are the thumbs' values
 * in the order drawn, and `change` receives them all with the focused thumb moved.
 */
export function useSliderJumpKeys(
  values: readonly number[],
  minimumValue: number,
  maximumValue: number,
  step: number,
  change: (next: number[]) => void,
): { onKeyDown: (event: SliderKeyEvent) => void } {
  return {
    onKeyDown: (event: SliderKeyEvent) => {
      const container = event.currentTarget as HTMLElement | undefined;
      const thumbs = container?.querySelectorAll
        ? Array.from(container.querySelectorAll('[role="slider"]'))
        : [];
      const at = thumbs.findIndex((thumb) => thumb.contains(event.target as Node));
      if (at < 0 || at >= values.length) return;
      const lowest = at > 0 ? values[at - 1] : minimumValue;
      const highest = at < values.length - 1 ? values[at + 1] : maximumValue;
      const page = pageOf(minimumValue, maximumValue, step);
      const target = sliderJumpTarget(keyOf(event), values[at], lowest, highest, page);
      if (target === undefined) return;
      // The page would scroll as well.
      event.preventDefault?.();
      if (target === values[at]) return;
      const next = [...values];
      next[at] = target;
      change(next);
    },
  };
}
