export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export const POSITION_TIMEOUT_MS = 10000;

/** A lookup that ran out of time; the screen says so in the interface language. */
export class PositionTimeout extends Error {
  constructor() {
    super('The position lookup timed out');
    this.name = 'PositionTimeout';
  }
}

const TIMEOUT = 3;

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
      // The browser's own texts ("Timeout expired") are in its language, not the member's.
      (error) =>
        reject(
          error.code === TIMEOUT
            ? new PositionTimeout()
            : new Error(error.message || 'The position could not be found'),
        ),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
