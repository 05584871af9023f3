/** The web layer over a stand-in for the browser's localStorage (the test runner has none). */
class MemoryStorage {
  items = new Map<string, string>();
  failing = false;

  getItem(key: string): string | null {
    if (this.failing) throw new Error('SecurityError: storage is disabled');
    return this.items.has(key) ? this.items.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    if (this.failing) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;
let layer: typeof import('@/platform/secureStore.web');

beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  jest.isolateModules(() => {
    layer = require('@/platform/secureStore.web');
  });
});

const SERVER = 'http://127.0.0.1:8081/SESSION';

describe('secure store, web layer', () => {
  it('keeps an entry under its server name and reads it back', async () => {
    await layer.setCredentials(SERVER, 'TOKEN', 't-1');

    expect(JSON.parse(storage.items.get(SERVER)!)).toEqual({ username: 'TOKEN', password: 't-1' });
    await expect(layer.getCredentials(SERVER)).resolves.toEqual({ username: 'TOKEN', password: 't-1' });
  });

  it('reads an absent entry as null and a removed entry as gone', async () => {
    await expect(layer.getCredentials(SERVER)).resolves.toBeNull();

    await layer.setCredentials(SERVER, 'TOKEN', 't-1');
    await layer.removeCredentials(SERVER);
    await expect(layer.getCredentials(SERVER)).resolves.toBeNull();
  });

  it('replaces the entry of a server name on a second write', async () => {
    await layer.setCredentials(SERVER, 'TOKEN', 'old');
    await layer.setCredentials(SERVER, 'TOKEN', 'new');
    await expect(layer.getCredentials(SERVER)).resolves.toMatchObject({ password: 'new' });
    expect(storage.items.size).toBe(1);
  });

  it('answers a read started at once after a write with what was written', async () => {
    const write = layer.setCredentials(SERVER, 'TOKEN', 'fresh');
    const read = layer.getCredentials(SERVER);
    await write;
    await expect(read).resolves.toMatchObject({ password: 'fresh' });
  });

  it('rejects when the browser refuses storage, and later operations still run', async () => {
    storage.failing = true;
    await expect(layer.setCredentials(SERVER, 'TOKEN', 'x')).rejects.toThrow('QuotaExceededError');

    storage.failing = false;
    await layer.setCredentials(SERVER, 'TOKEN', 'y');
    await expect(layer.getCredentials(SERVER)).resolves.toMatchObject({ password: 'y' });
  });

  it.each(['{not json', 'not json', '5', 'null', '["TOKEN","x"]', '"x"'])(
    'reads a stored %j, which is no entry of ours, as none and removes it',
    async (stored) => {
      storage.items.set(SERVER, stored);
      await expect(layer.getCredentials(SERVER)).resolves.toBeNull();
      expect(storage.items.has(SERVER)).toBe(false);
      await layer.setCredentials(SERVER, 'TOKEN', 'fresh');
      await expect(layer.getCredentials(SERVER)).resolves.toEqual({ username: 'TOKEN', password: 'fresh' });
    },
  );

  it('keeps an entry of ours whose fields are of the wrong type, reading them as empty', async () => {
    storage.items.set(SERVER, JSON.stringify({ username: 5, password: 'abc' }));
    await expect(layer.getCredentials(SERVER)).resolves.toEqual({ username: '', password: 'abc' });
    expect(storage.items.has(SERVER)).toBe(true);
  });
});
