/**
 * A stand-in for expo-file-system's `File`, `Directory` and `Paths` over a map of paths, for tests
 * of the phone-only page export: `jest.mock('expo-file-system', () => require('./testing/fakeFileSystem'))`.
 */
export const fakeFiles = new Map<string, string>();

type Parent = { uri: string };

export class Directory {
  uri: string;
  constructor(parent: Parent, name: string) {
    this.uri = `${parent.uri}${name}/`;
  }
  get exists(): boolean {
    return [...fakeFiles.keys()].some((path) => path.startsWith(this.uri));
  }
  create(): void {
    fakeFiles.set(this.uri, '');
  }
  delete(): void {
    for (const path of [...fakeFiles.keys()]) if (path.startsWith(this.uri)) fakeFiles.delete(path);
  }
}

export class File {
  uri: string;
  constructor(parent: Parent, name: string) {
    this.uri = `${parent.uri}${name}`;
  }
  get contentUri(): string {
    return this.uri.replace('file:///cache/', 'content://app.files/cache/');
  }
  get exists(): boolean {
    return fakeFiles.has(this.uri);
  }
  create(): void {
    fakeFiles.set(this.uri, '');
  }
  write(text: string): void {
    if (this.uri.includes('full')) throw new Error('No space left on device');
    fakeFiles.set(this.uri, text);
  }
  delete(): void {
    fakeFiles.delete(this.uri);
  }
}

export const Paths = { cache: { uri: 'file:///cache/' } };

/** The pages held, without the folders. */
export function fakePages(): string[] {
  return [...fakeFiles.keys()].filter((path) => !path.endsWith('/'));
}
