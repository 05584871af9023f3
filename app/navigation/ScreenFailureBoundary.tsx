import type { ReactNode } from 'react';

import { strings } from '@/i18n/strings';
import { DrawingBoundary } from '@/ui/widgets/DrawingBoundary';
import { ScreenNotice } from '@/ui/widgets/ScreenStateViews';

function failureView(retry: () => void) {
  return <ScreenNotice message={strings.somethingWentWrong} onTryAgain={retry} />;
}

/** A screen that fails to draw shows its failure with Try Again; the app around it goes on. */
export function ScreenFailureBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <DrawingBoundary what={`The screen ${name}`} fallback={failureView}>
      {children}
    </DrawingBoundary>
  );
}
