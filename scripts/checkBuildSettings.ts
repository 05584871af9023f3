import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Exports a production web build with a marker value in every TOVANI_* setting and fails when a
 * setting meant for another environment (the dev hosts, the dev web host's account, the other flag
 * key) or for the browser tests only (the store hook) is readable in it. The production build's own markers must be found, or the scan proves
 * nothing. Metro's cache is keyed on the settings and on app.config.ts, so a cached build is as
 * good a witness as a fresh one.
 */
const run = 'check';
const own: Record<string, string> = {
  TOVANI_API_HOST: `marker-${run}-prod-api-host.invalid`,
  TOVANI_WS_HOST: `marker-${run}-prod-ws-host.invalid`,
  TOVANI_FEATURE_FLAG_KEY_PROD: `markerprodflagkey${run}`,
};
const foreign: Record<string, string> = {
  TOVANI_ADMIN_USER: `marker-${run}-admin-user`,
  TOVANI_ADMIN_PASS: `marker-${run}-admin-pass`,
  TOVANI_DEV_API_HOST: `marker-${run}-dev-api-host.invalid`,
  TOVANI_DEV_WS_HOST: `marker-${run}-dev-ws-host.invalid`,
  TOVANI_FEATURE_FLAG_KEY_DEV: `markerdevflagkey${run}`,
  // The browser tests' hook that exposes the store, set here as if by mistake.
  TOVANI_E2E_STORE_SNAPSHOT: `marker-${run}-e2e-store-snapshot`,
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function main(): number {
  const outDir = mkdtempSync(join('.cache', 'build-settings-'));
  try {
    const inherited: NodeJS.ProcessEnv = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('TOVANI_')),
    ) as NodeJS.ProcessEnv;
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      stdio: 'inherit',
      env: {
        ...inherited,
        NODE_ENV: 'production',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        TOVANI_ENVIRONMENT: 'production',
        TOVANI_DOMAIN: 'marker-domain.invalid',
        ...own,
        ...foreign,
      },
    });
    if (result.status !== 0) {
      console.error(`build settings: the production export failed (exit ${result.status ?? result.signal})`);
      return 1;
    }
    const text = filesUnder(outDir)
      .filter((path) => /\.(js|html|json|map)$/.test(path))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    const leaked = Object.entries(foreign).filter(([, marker]) => text.includes(marker));
    const missing = Object.entries(own).filter(([, marker]) => !text.includes(marker));
    for (const [name] of leaked) console.error(`build settings: ${name} is in the production build`);
    for (const [name] of missing)
      console.error(`build settings: ${name} was not found in the production build`);
    if (leaked.length > 0 || missing.length > 0) return 1;
    console.log('build settings: the production build carries only its own settings');
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

process.exitCode = main();
