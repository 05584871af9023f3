import { useEffect, useState } from 'react';

import { isAppleSignInAvailable } from '@/platform/appleSignIn';

/** Whether the device's Apple sign-in facility can be used; false until it has answered. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    isAppleSignInAvailable().then(
      (answer) => live && setAvailable(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
