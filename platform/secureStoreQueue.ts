import type { SecureCredentials } from './secureStore';

/** The raw operations of one platform's credential store. */
export interface CredentialBackend {
  read(server: string): Promise<string | null>;
  write(server: string, value: string): Promise<void>;
  remove(server: string): Promise<void>;
}

/** The credentials of a stored entry; none for an entry that is no JSON record. */
function parseEntry(text: string): SecureCredentials | null {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { username, password } = entry as Partial<Record<keyof SecureCredentials, unknown>>;
  return {
    username: typeof username === 'string' ? username : '',
    password: typeof password === 'string' ? password : '',
  };
}

/**
 * Runs every operation of the backend on one promise chain. The platforms' own stores may answer
 * out of order; a login writes the token and the boot screen reads it at once without waiting.
 */
export function createSerialCredentialStore(backend: CredentialBackend) {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    // A failed operation must not stop the ones queued behind it.
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getCredentials: (server: string) =>
      enqueue(async () => {
        const text = await backend.read(server);
        if (text === null) return null;
        const entry = parseEntry(text);
        if (entry === null) {
          // An entry no start can read would fail every start: it counts as none and goes.
          await backend.remove(server).catch(() => undefined);
        }
        return entry;
      }),
    setCredentials: (server: string, username: string, password: string) =>
      enqueue(() => backend.write(server, JSON.stringify({ username, password }))),
    removeCredentials: (server: string) => enqueue(() => backend.remove(server)),
  };
}
