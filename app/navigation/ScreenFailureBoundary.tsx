import type { ReactNode } from 'react';

import { useDrawingFailureReport } from '@/app/CrashReportingBoundary';
import { strings } from '@/i18n/strings';
import { DrawingBoundary } from '@/ui/widgets/DrawingBoundary';
import { ScreenNotice } from '@/ui/widgets/ScreenStateViews';

function failureView(retry: () => void) {
  return <ScreenNotice message={strings.somethingWentWrong} onTryAgain={retry} />;
}

/**
 * A screen that fails to draw shows its failure with Try Again; the app around it goes on. The
 * failure is reported as one that reached the crash screen would be.
 */
export function ScreenFailureBoundary({ name, children }: { name: string; children: ReactNode }) {
  const onError = useDrawingFailureReport();
  return (
    <DrawingBoundary what={`The screen ${name}`} fallback={failureView} onError={onError}>
      {children}
    </DrawingBoundary>
  );
}
