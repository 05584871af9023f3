import AsyncStorage from '@react-native-async-storage/async-storage';

/*
 * Background storage of JSON values. None of these operations fails towards its caller, and
 * writes and removals are handed to the key-value store without waiting for it.
 */

/** Starts the work without waiting for it; its failure, thrown or rejected, goes unnoticed. */
function startQuietly(work: () => Promise<unknown>): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // nothing to report: the caller has moved on
  }
}

/** The value stored under `key`, or null when there is none or it cannot be read or parsed. */
export async function getItemFromStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function setItemToStorage(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  // JSON.stringify gives undefined for undefined and functions: there is nothing to write.
  if (text === undefined) return;
  startQuietly(() => AsyncStorage.setItem(key, text));
}

export async function removeItemFromStorage(key: string): Promise<void> {
  startQuietly(() => AsyncStorage.removeItem(key));
}
