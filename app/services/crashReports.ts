import type { CrashReporter } from './crashReportSettings';
import { heldServices } from './heldServices';

/**
 * The app's crash-report client as the start sees it: every call is held until the client's code
 * is in, in order, so a failure before the first screen is reported once it stands.
 */
export function createHeldCrashReporter(): CrashReporter {
  let started = false;
  return {
    start(settings) {
      started = true;
      heldServices.call(({ crashReporter }) => crashReporter.start(settings));
    },
    isStarted: () => started,
    addBreadcrumb(breadcrumb) {
      const held = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? new Date().toISOString() };
      heldServices.call(({ crashReporter }) => crashReporter.addBreadcrumb(held));
    },
    async captureException(error, context) {
      heldServices.call(({ crashReporter }) => crashReporter.captureException(error, context));
    },
  };
}

export const heldCrashReporter: CrashReporter = createHeldCrashReporter();
