import { createSerialCredentialStore } from './secureStoreQueue';

/*
 * The browser has no keychain. Entries are kept in window.localStorage under the server name, in
 * the clear and readable by any script of this origin; that is the closest the web build can come
 * to the phone's credential store.
 */
const store = createSerialCredentialStore({
  read: async (server) => window.localStorage.getItem(server),
  write: async (server, value) => window.localStorage.setItem(server, value),
  remove: async (server) => window.localStorage.removeItem(server),
});

export const { getCredentials, setCredentials, removeCredentials } = store;
