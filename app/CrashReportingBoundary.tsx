import { Component, useCallback, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallbackScreen } from '@/app/ErrorFallbackScreen';

import { heldCrashReporter } from '@/app/services/crashReports';
import { crashReportSettings, type CrashReporter } from '@/app/services/crashReportSettings';
import { flagsKnown, isFlagOn, SENTRY_FLAG, useFeatureFlags } from '@/app/services/featureFlags';
import { startHeldServices } from '@/app/services/heldCalls';
import { heldServices } from '@/app/services/heldServices';

interface ErrorBoundaryProps {
  children: ReactNode;
  FallbackComponent: ComponentType;
  onError?: (error: unknown, componentStack: string) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Draws the fallback in place of everything inside it once drawing fails there; there is no way back. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  render() {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent /> : children;
  }
}

interface CrashReportingBoundaryProps {
  children: ReactNode;
  /** The app's own client unless given. */
  reporter?: CrashReporter;
}

/**
 * What a drawing failure does, for every boundary that stands for a whole screen or the app: reported
 * with its component stack when crash reporting is on, then written to the developer log. A failure
 * before the flag service has answered is held and reported once the answer says reporting is on.
 */
export function useDrawingFailureReport(
  reporter: CrashReporter = heldCrashReporter,
): (error: unknown, componentStack: string) => void {
  const flags = useFeatureFlags();
  const known = flagsKnown(flags);
  const reportingOn = isFlagOn(flags, SENTRY_FLAG);
  // Read from this render's flags: a failure in the very first drawing is caught before any effect of
  // the component has run.
  return useCallback(
    (error: unknown, componentStack: string) => {
      const report = () => {
        reporter.start(crashReportSettings());
        reporter.captureException(error, { componentStack }).catch(() => undefined);
      };
      if (reportingOn) report();
      else if (!known) {
        heldServices.call(({ whenFlagsKnown }) =>
          whenFlagsKnown([SENTRY_FLAG], (answer) => {
            if (isFlagOn(answer, SENTRY_FLAG)) report();
          }),
        );
      }
      // What the member sees now is the failure's screen, not the start's: the services come now.
      startHeldServices();
      console.error(error, componentStack);
    },
    [known, reportingOn, reporter],
  );
}

export function CrashReportingBoundary({
  children,
  reporter = heldCrashReporter,
}: CrashReportingBoundaryProps) {
  const flags = useFeatureFlags();
  const reportingOn = isFlagOn(flags, SENTRY_FLAG);

  useEffect(() => {
    if (reportingOn) reporter.start(crashReportSettings());
  }, [reportingOn, reporter]);

  const onError = useDrawingFailureReport(reporter);

  return (
    <ErrorBoundary FallbackComponent={ErrorFallbackScreen} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
