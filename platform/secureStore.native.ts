import * as SecureStore from 'expo-secure-store';

import { createSerialCredentialStore } from './secureStoreQueue';

/**
 * The system store accepts only letters, digits, ".", "-" and "_" in a key, while server names
 * are web addresses. Every other character, and "_" itself, becomes its UTF-8 bytes, each written
 * "_" and two hex digits, so two server names never share a key.
 */
export function secureStoreKey(server: string): string {
  return server.replace(/[^A-Za-z0-9.-]/gu, (char) => {
    const escaped = encodeURIComponent(char);
    if (escaped.startsWith('%')) return escaped.replace(/%/g, '_').toLowerCase();
    return `_${char.charCodeAt(0).toString(16).padStart(2, '0')}`;
  });
}

const store = createSerialCredentialStore({
  read: (server) => SecureStore.getItemAsync(secureStoreKey(server)),
  write: (server, value) => SecureStore.setItemAsync(secureStoreKey(server), value),
  remove: (server) => SecureStore.deleteItemAsync(secureStoreKey(server)),
});

export const { getCredentials, setCredentials, removeCredentials } = store;
