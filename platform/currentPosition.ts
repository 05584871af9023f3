import * as Location from 'expo-location';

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

/**
 * One position of the device. Balanced accuracy is about a hundred metres on iOS. The module has
 * no time-out of its own, so the lookup is raced against one; a lookup that loses still runs on,
 * its answer is simply not used.
 */
export function getCurrentPosition(): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout()), POSITION_TIMEOUT_MS);
  });
  const lookup = Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
    distanceInterval: 300,
  }).catch((error: unknown) => {
    throw error instanceof Error ? error : new Error(String(error));
  });
  return Promise.race([lookup, timeout]).finally(() => clearTimeout(timer));
}
