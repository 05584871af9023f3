import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** Where the browser keeps the install id it made for itself. */
export const INSTALL_ID_KEY = '__INSTALL_ID__tovani';

/**
 * A browser has no device id to give, so it makes one of its own: a random UUID, made on the
 * first run and kept in the key-value store, so every login and sign-up from this browser names
 * the same install. A failed read or write leaves the caller's placeholder, as a phone's failed
 * query does.
 */
export async function getUniqueId(): Promise<string> {
  const kept = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (kept) return kept;
  const made = randomUUID();
  await AsyncStorage.setItem(INSTALL_ID_KEY, made);
  return made;
}

// A browser is a member's real device: it is never treated as an emulator.
export async function getIsEmulator(): Promise<boolean> {
  return false;
}
