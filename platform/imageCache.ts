import { Image } from 'expo-image';

import { onSessionEnd } from '@/app/services/sessionEndNotice';

/** Empties the picture caches (memory and disk); a platform without one has nothing to clear. */
export function clearImageCaches(): void {
  for (const clear of [() => Image.clearMemoryCache(), () => Image.clearDiskCache()]) {
    try {
      void Promise.resolve(clear()).catch(() => undefined);
    } catch {
      // Nothing cached on this platform.
    }
  }
}
onSessionEnd('the picture caches', clearImageCaches);
