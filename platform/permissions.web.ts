import type { PermissionStatus } from './permissionStatus';

export type { PermissionStatus } from './permissionStatus';

const PERMISSION_DENIED = 1;

/** The browser's camera and library are a file input; choosing a file is the member's consent. */
export async function requestCamera(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPhotoLibrary(): Promise<PermissionStatus> {
  return 'granted';
}

async function geolocationState(): Promise<PermissionState | undefined> {
  try {
    const answer = await navigator.permissions?.query({ name: 'geolocation' });
    return answer?.state;
  } catch {
    // Some browsers have no permissions query, or none for geolocation.
    return undefined;
  }
}

/**
 * Browsers prompt only when a position is asked for, so a permission still to be given is asked
 * through one cheap position lookup. A refusal the browser remembers is "blocked"; a prompt that
 * was dismissed and will come again is "denied". A lookup that fails for another reason (no
 * provider) means the permission was given: the caller's own lookup reports that failure.
 */
export async function requestLocation(): Promise<PermissionStatus> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    return 'unavailable';
  }
  const state = await geolocationState();
  if (state === 'granted') {
    return 'granted';
  }
  if (state === 'denied') {
    return 'blocked';
  }
  const refused = await new Promise<boolean>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(false),
      (error) => resolve(error.code === PERMISSION_DENIED),
      { enableHighAccuracy: false, maximumAge: Infinity },
    );
  });
  if (!refused) {
    return 'granted';
  }
  return (await geolocationState()) === 'prompt' ? 'denied' : 'blocked';
}

export async function requestTracking(): Promise<PermissionStatus> {
  return 'unavailable';
}

/** A page cannot open the browser's site settings; the member has to go there by hand. */
export async function openAppSettings(): Promise<void> {
  console.warn(
    'A browser has no settings page that the app can open: site permissions are changed in the browser settings.',
  );
}
