import { RootApp } from '@/app/AppNavigation';
import { CrashReportingBoundary } from '@/app/CrashReportingBoundary';
import { FeatureFlagProvider } from '@/app/services/featureFlags';

/** The outermost component: flags, then the crash boundary, then the app inside its gesture root. */
export function AppEntry() {
  return (
    <FeatureFlagProvider>
      <CrashReportingBoundary>
        <RootApp />
      </CrashReportingBoundary>
    </FeatureFlagProvider>
  );
}
