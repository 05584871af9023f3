import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

// A browser has no device id to give; the caller keeps its placeholder, as it does when a phone's query fails.
export async function getUniqueId(): Promise<string> {
  throw new Error('A browser has no device id');
}

// A browser is a member's real device: it is never treated as an emulator.
export async function getIsEmulator(): Promise<boolean> {
  return false;
}
