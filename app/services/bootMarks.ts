import { startHeldServicesAfterPaint } from './heldCalls';

/**
 * Marks the steps of a start on the page's performance timeline (`performance.mark`), for the boot
 * bench and for anyone reading a trace. Marks stop once the first screen stands, so a long session
 * does not pile them up.
 */
const MAX_MARKS = 200;

let open = true;
let count = 0;

type MarkingPerformance = { mark?: (name: string) => unknown };

function timeline(): MarkingPerformance | undefined {
  return (globalThis as { performance?: MarkingPerformance }).performance;
}

export function markBoot(step: string): void {
  if (!open || count >= MAX_MARKS) return;
  const performance = timeline();
  if (typeof performance?.mark !== 'function') return;
  count += 1;
  try {
    performance.mark(`boot: ${step}`);
  } catch {
    // A timeline that refuses a mark costs the start nothing.
  }
}

/** The first screen stands: the last mark of the start, and the services' code may come now. */
export function markFirstScreen(screen: string): void {
  markBoot(`first screen (${screen})`);
  open = false;
  startHeldServicesAfterPaint();
}

// The boot screen is no first screen, and these mark the first screen themselves once what they
// show first is in (the drawer's route comes before its Matches screen does).
const MARKING_THEMSELVES = new Set(['AuthLoading', 'Home', 'App', 'Matches']);

/**
 * A route the root navigation shows. A start that leads elsewhere than the welcome screen or
 * Matches (a gate, a linked page) has its first screen in the first such route.
 */
export function markRouteShown(route: string): void {
  if (open && !MARKING_THEMSELVES.has(route)) markFirstScreen(route);
}
