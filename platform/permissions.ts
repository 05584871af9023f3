// The iOS layer; Android and the web have their own files beside this one.
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking } from 'react-native';

import type { PermissionStatus } from './permissionStatus';

export type { PermissionStatus } from './permissionStatus';

interface ExpoPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

function statusOf(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted) {
    return 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function requestCamera(): Promise<PermissionStatus> {
  return statusOf(await ImagePicker.requestCameraPermissionsAsync());
}

export async function requestPhotoLibrary(): Promise<PermissionStatus> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer.granted && answer.accessPrivileges === 'limited') {
    return 'limited';
  }
  return statusOf(answer);
}

/** The position while the app is in use. */
export async function requestLocation(): Promise<PermissionStatus> {
  return statusOf(await Location.requestForegroundPermissionsAsync());
}

/** Before iOS 14 there is no tracking prompt; the module would then answer "granted" on its own. */
export async function requestTracking(): Promise<PermissionStatus> {
  if (!TrackingTransparency.isAvailable()) {
    return 'unavailable';
  }
  return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
