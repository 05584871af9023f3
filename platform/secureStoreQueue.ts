import type { SecureCredentials } from './secureStore';

/** The raw operations of one platform's credential store. */
export interface CredentialBackend {
  read(server: string): Promise<string | null>;
  write(server: string, value: string): Promise<void>;
  remove(server: string): Promise<void>;
}

function parseEntry(text: string | null): SecureCredentials | null {
  if (text === null) return null;
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null) return null;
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
    getCredentials: (server: string) => enqueue(async () => parseEntry(await backend.read(server))),
    setCredentials: (server: string, username: string, password: string) =>
      enqueue(() => backend.write(server, JSON.stringify({ username, password }))),
    removeCredentials: (server: string) => enqueue(() => backend.remove(server)),
  };
}
