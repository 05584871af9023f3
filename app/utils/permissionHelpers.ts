import {
  openAppSettings,
  requestCamera,
  requestLocation,
  requestPhotoLibrary,
  requestTracking,
  type PermissionStatus,
} from '@/platform/permissions';

export type { PermissionStatus } from '@/platform/permissions';

/** Every failure leaves as an Error, so callers can always read the permission service's message. */
async function ask(request: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await request();
  } catch (error) {
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export function requestCameraPermission(): Promise<PermissionStatus> {
  return ask(requestCamera);
}

export function requestPhotoLibraryPermissions(): Promise<PermissionStatus> {
  return ask(requestPhotoLibrary);
}

export function requestLocationPermission(): Promise<PermissionStatus> {
  return ask(requestLocation);
}

export function requestAppTrackingTransparency(): Promise<PermissionStatus> {
  return ask(requestTracking);
}

/** Not awaited by callers: a settings page that cannot open is logged and otherwise ignored. */
export function openDeviceSetting(): void {
  const logFailure = (error: unknown) => {
    console.error('Something went terrible wrong when opening Device Settings: ', error);
  };
  try {
    openAppSettings().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
