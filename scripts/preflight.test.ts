/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { stalePackages } = require('./preflight.js') as { stalePackages: (root: string) => string[] };

let root: string;

function write(relative: string, content: unknown) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(content));
}

const lock = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'app' },
    'node_modules/axios': { version: '1.2.3' },
    'node_modules/a/node_modules/b': { version: '2.0.0' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  },
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'preflight-'));
  write('package-lock.json', lock);
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the start and test preflight', () => {
  it('asks for an install on a fresh clone', () => {
    expect(stalePackages(root)).toEqual(['node_modules']);
  });

  it('is content when every package the lockfile names is installed in its version', () => {
    write('node_modules/axios/package.json', { version: '1.2.3' });
    write('node_modules/a/node_modules/b/package.json', { version: '2.0.0' });
    expect(stalePackages(root)).toEqual([]);
  });

  it('names a package that is missing or in another version; an optional one may be absent', () => {
    write('node_modules/axios/package.json', { version: '1.0.0' });
    expect(stalePackages(root)).toEqual(['axios', 'a/node_modules/b']);
  });
});
