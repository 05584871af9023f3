/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Metro's cache version as a fresh Node process computes it from the given settings. */
function cacheVersionWith(env: Record<string, string>): string {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TOVANI_')),
  );
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: root,
      env: { ...clean, ...env } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    },
  );
}

describe("Metro's cache and the build settings", () => {
  it('changes with any TOVANI_* setting and stays for the same ones', () => {
    const first = cacheVersionWith({ TOVANI_SERVICE_URL: 'http://127.0.0.1:8081' });
    expect(cacheVersionWith({ TOVANI_SERVICE_URL: 'http://127.0.0.1:8081' })).toBe(first);
    expect(cacheVersionWith({ TOVANI_SERVICE_URL: 'http://127.0.0.1:9091' })).not.toBe(first);
    expect(cacheVersionWith({ TOVANI_SERVICE_URL: 'http://127.0.0.1:8081', TOVANI_BENCH: '1' })).not.toBe(
      first,
    );
  });
});
