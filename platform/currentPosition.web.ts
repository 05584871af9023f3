export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export const POSITION_TIMEOUT_MS = 10000;

/** The browser's own lookup; its failures carry a `message` already. */
export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('This browser cannot tell its position'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) =>
        resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(new Error(error.message || 'The position could not be found')),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
