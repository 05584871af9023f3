import type { ReactNode } from 'react';

import { Splash } from '@/ui/splash/Splash';

export interface WithSplashScreenProps {
  isAppReady: boolean;
  children?: ReactNode;
}

/** Keeps the app unmounted until it is ready; the splash is drawn last so that it lies on top. */
export function WithSplashScreen({ isAppReady, children }: WithSplashScreenProps) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
