/*
 * Analytics, crash reports, feature flags and install attribution are not needed to draw the first
 * screen, so their code comes only once it stands (on the web as a chunk of its own). Until then a
 * call to one of them is held here, in the order it was made; once the code is in, the held calls
 * run once each, in that order, and later calls run at once. A load that fails holds everything
 * and tries again later: nothing that must be sent is lost, and no caller ever sees the failure.
 */

/** One call on the services, run once their code is in. */
export type HeldCall<Services> = (services: Services) => unknown;

export interface HeldCalls<Services> {
  /** Runs the call now if the services are in and nothing is still waiting, else holds it. */
  call(call: HeldCall<Services>): void;
  /** Loads the services (once; a later start does nothing) and runs what was held. */
  start(): void;
  /** How many calls wait for the services. */
  waiting(): number;
}

/** After a failed load: the waits before the next tries, the last repeated for good. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000];

function runOne<Services>(call: HeldCall<Services>, services: Services): void {
  try {
    const result = call(services);
    if (result instanceof Promise)
      result.catch((error: unknown) => warn('A call of the services failed', error));
  } catch (error) {
    // One call that throws keeps none of the others from running.
    warn('A call of the services failed', error);
  }
}

function warn(what: string, error: unknown): void {
  if (__DEV__) console.warn(what, error);
}

/**
 * Calls held until `load` has given the services. `load` may give them at once (a phone's single
 * bundle) or as a promise (a chunk of the web build).
 */
export function createHeldCalls<Services>(
  load: () => Services | Promise<Services>,
  retryDelays: readonly number[] = RETRY_DELAYS_MS,
): HeldCalls<Services> {
  const held: HeldCall<Services>[] = [];
  let services: Services | undefined;
  let started = false;
  let failures = 0;

  function runHeld(loaded: Services): void {
    services = loaded;
    // A held call may make another: it waits behind the ones held before it.
    while (held.length > 0) runOne(held.shift()!, loaded);
  }

  function retryLater(error: unknown): void {
    warn('The services could not be loaded; their calls are held', error);
    const delay = retryDelays[Math.min(failures, retryDelays.length - 1)] ?? 30_000;
    failures += 1;
    setTimeout(attempt, delay);
  }

  function attempt(): void {
    let loading: Services | Promise<Services>;
    try {
      loading = load();
    } catch (error) {
      retryLater(error);
      return;
    }
    if (loading instanceof Promise) loading.then(runHeld, retryLater);
    else runHeld(loading);
  }

  return {
    call(call) {
      if (services !== undefined && held.length === 0) runOne(call, services);
      else held.push(call);
    },
    start() {
      if (started) return;
      started = true;
      attempt();
    },
    waiting: () => held.length,
  };
}

type Startable = Pick<HeldCalls<unknown>, 'start'>;

const everyHolder = new Set<Startable>();
let servicesStarted = false;
let deadlineSet = false;

/**
 * A start that never reaches one of the screens that mark the first screen (a link to another page,
 * a failure before any screen) still sends what it held, this long after the first service call.
 */
export const START_DEADLINE_MS = 10_000;

function setDeadline(): void {
  if (deadlineSet) return;
  deadlineSet = true;
  const timer: unknown = setTimeout(startHeldServices, START_DEADLINE_MS);
  // Under Node (the tests) the timer must not keep the process up.
  (timer as { unref?: () => void } | null)?.unref?.();
}

/** Makes held calls that start with the others once the first screen stands. */
export function heldUntilFirstScreen<Services>(
  load: () => Services | Promise<Services>,
): HeldCalls<Services> {
  const calls = createHeldCalls(load);
  everyHolder.add(calls);
  if (servicesStarted) calls.start();
  else setDeadline();
  return calls;
}

/** Loads every service's code and runs what was held. Called once the first screen stands. */
export function startHeldServices(): void {
  servicesStarted = true;
  for (const calls of everyHolder) calls.start();
}

/** Starts the services once the screen that stands now has been painted, off the start's path. */
export function startHeldServicesAfterPaint(): void {
  if (servicesStarted) return;
  const later = () => setTimeout(startHeldServices, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/** Whether the services were started. */
export function heldServicesStarted(): boolean {
  return servicesStarted;
}
