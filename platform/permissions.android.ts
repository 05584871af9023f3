import { Linking, PermissionsAndroid, Platform, type PlatformAndroidStatic } from 'react-native';

import type { PermissionStatus } from './permissionStatus';

export type { PermissionStatus } from './permissionStatus';

type AndroidPermission = (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS];

/**
 * Which permission reading the pictures takes, by the system's release text ("14", "12", "8.1.0"):
 * the storage permission below 13, the media-images permission from 13 on.
 */
export function photoLibraryPermissionFor(release: string): 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES' {
  const major = parseInt(String(release).split('.')[0], 10);
  return major < 13 ? 'READ_EXTERNAL_STORAGE' : 'READ_MEDIA_IMAGES';
}

async function request(permission: AndroidPermission): Promise<PermissionStatus> {
  const answer = await PermissionsAndroid.request(permission);
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    default:
      return 'denied';
  }
}

export function requestCamera(): Promise<PermissionStatus> {
  return request(PermissionsAndroid.PERMISSIONS.CAMERA);
}

/**
 * From release 13 the picker hands over pictures through the system photo picker, which needs
 * no runtime grant: the media-images access is the system's, so there is nothing to prompt for
 * and the app does not declare READ_MEDIA_IMAGES (the stores restrict it to gallery apps).
 */
export async function requestPhotoLibrary(): Promise<PermissionStatus> {
  const release = (Platform as PlatformAndroidStatic).constants.Release;
  if (photoLibraryPermissionFor(release) === 'READ_EXTERNAL_STORAGE') {
    return request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  }
  return 'granted';
}

/** The coarse position only; the app never needs more than the town. */
export function requestLocation(): Promise<PermissionStatus> {
  return request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
}

/** App tracking consent is an iOS facility. */
export async function requestTracking(): Promise<PermissionStatus> {
  return 'unavailable';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
