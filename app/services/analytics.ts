import { backButtonListeners } from './backButtonListeners';
import { heldServices } from './heldServices';

/*
 * The app's analytics calls. What they record is decided in `analyticsCalls.ts`, which comes with
 * the other services once the first screen stands; until then the calls are held, in order.
 */

/** A copy of what a call records, so a change the caller makes afterwards is not what gets sent. */
function asCalled<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value !== null && typeof value === 'object') return { ...value };
  return value;
}

function gaPageView(pageName: string): void {
  heldServices.call(({ analyticsCalls }) => analyticsCalls.gaPageView(pageName));
}

function gaTrackEvent(eventName: string, detail?: unknown): void {
  const recorded = asCalled(detail);
  heldServices.call(({ analyticsCalls }) => analyticsCalls.gaTrackEvent(eventName, recorded));
}

function gaLogin(params: Record<string, unknown>): void {
  const recorded = asCalled(params);
  heldServices.call(({ analyticsCalls }) => analyticsCalls.gaLogin(recorded));
}

function gaSignUp(params: Record<string, unknown>): void {
  const recorded = asCalled(params);
  heldServices.call(({ analyticsCalls }) => analyticsCalls.gaSignUp(recorded));
}

function gaNavigationStateChange(current: string, previous: string): void {
  heldServices.call(({ analyticsCalls }) => analyticsCalls.pageViewOfRouteChange(current, previous));

  // The hardware back button's exit question is no analytics: it follows the route at once.
  for (const exitRoute of ['Matches', 'Home']) {
    if (previous === exitRoute) backButtonListeners.removeListener(exitRoute);
    else if (current === exitRoute)
      backButtonListeners.addNewListener(exitRoute, backButtonListeners.alertOnHardwareBackExit);
  }
}

export const analytics = { gaPageView, gaTrackEvent, gaLogin, gaSignUp, gaNavigationStateChange };
export { gaPageView, gaTrackEvent, gaLogin, gaSignUp, gaNavigationStateChange };
