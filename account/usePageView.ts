import { useEffect } from 'react';

import { gaPageView } from '@/app/services/analytics';

/** Each page logs its view once per opening. */
export function usePageView(pageName: string): void {
  useEffect(() => {
    gaPageView(pageName);
  }, [pageName]);
}
