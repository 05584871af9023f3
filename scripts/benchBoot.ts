/**
 * npm run bench:boot: how fast the web build starts, against an empty Expo web app as the floor.
 * Builds both, serves each with the fake service on loopback, opens each several times in headless
 * Chromium and prints one JSON line with the medians and the ratios to the empty app.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import {
  control,
  launchBenchBrowser,
  measureHeap,
  runMain,
  startFakeService,
  storedSession,
} from './benchSupport';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SERVICE_PORT = 18281;
const APP_PORT = 18280;
const EMPTY_PORT = 18282;

type Sample = { bootMs: number; screenMs: number; jsBytes: number; heapBytes: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function buildEmptyApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'empty-expo-'));
  symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'function App() { return <Text testID="empty-ready">Empty app</Text>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The empty app did not build.');
  return dir;
}

type ReadyCheck = { path?: string; selector?: string; gone?: string };
type Prepare = (context: BrowserContext) => Promise<void>;

async function measure(browser: Browser, url: string, ready: ReadyCheck, prepare?: Prepare) {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (prepare) await prepare(context);
    const page = await context.newPage();
    let jsBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) {
        const body = await response.body().catch(() => Buffer.alloc(0));
        jsBytes += body.length;
      }
    });
    // Marks the moment the first screen after the splash is shown, as the page itself sees it. It is
    // checked every frame, since the address changes without a DOM mutation of its own. The script
    // goes as text: functions compiled here carry helpers that do not exist in the page.
    await page.addInitScript(`(() => {
      const check = ${JSON.stringify(ready)};
      const isReady = () =>
        (!check.path || location.pathname === check.path) &&
        (!check.selector || document.querySelector(check.selector) !== null) &&
        (!check.gone || document.querySelector(check.gone) === null);
      const poll = () => {
        if (window.__screenAt === undefined && (!check.path || location.pathname === check.path)) {
          window.__screenAt = performance.now();
        }
        if (document.body && isReady()) window.__readyAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    })();`);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const { bootMs, screenMs } = await page.evaluate(() => {
      const marks = window as unknown as { __readyAt: number; __screenAt: number };
      return { bootMs: marks.__readyAt, screenMs: marks.__screenAt };
    });
    samples.push({ bootMs, screenMs, jsBytes, heapBytes: await measureHeap(context, page) });
    await context.close();
  }
  return {
    bootMs: median(samples.map((s) => s.bootMs)),
    // The first screen stands beneath the splash while the splash fades out.
    screenMs: median(samples.map((s) => s.screenMs)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

/** Signs a seeded member in through the fake service and places the token where the web build keeps it. */
function signedIn(serviceOrigin: string): Prepare {
  return async (context) => {
    const { sess_token } = await control(serviceOrigin, 'login', {});
    const [key, entry] = storedSession(serviceOrigin, String(sess_token));
    await context.addInitScript(
      `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(entry)});`,
    );
  };
}

async function main(): Promise<void> {
  const serviceOrigin = `http://127.0.0.1:${SERVICE_PORT}`;
  exportWeb('.cache/bench-dist', serviceOrigin);
  const emptyDir = buildEmptyApp();

  const service = await startFakeService(SERVICE_PORT);
  const appServer = await serveWeb('.cache/bench-dist', APP_PORT);
  const emptyServer = await serveWeb(path.join(emptyDir, 'dist'), EMPTY_PORT);

  const browser = await launchBenchBrowser();
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const afterSplash = { gone: '[data-testid="splash"]' };
    const app = await measure(browser, appUrl, { ...afterSplash, path: '/welcome' });
    const signedInApp = await measure(
      browser,
      appUrl,
      { ...afterSplash, path: '/app/matches' },
      signedIn(serviceOrigin),
    );
    const empty = await measure(browser, `http://127.0.0.1:${EMPTY_PORT}/`, {
      selector: '[data-testid="empty-ready"]',
    });
    const round = (n: number) => Math.round(n * 100) / 100;
    console.log(
      JSON.stringify({
        runs: RUNS,
        app,
        signedIn: signedInApp,
        empty,
        bootRatio: round(app.bootMs / empty.bootMs),
        bundleRatio: round(app.jsBytes / empty.jsBytes),
        heapRatio: round(app.heapBytes / empty.heapBytes),
        signedInBootRatio: round(signedInApp.bootMs / empty.bootMs),
        screenRatio: round(app.screenMs / empty.bootMs),
        signedInScreenRatio: round(signedInApp.screenMs / empty.bootMs),
      }),
    );
  } finally {
    await browser.close();
    await Promise.all([service.close(), appServer.close(), emptyServer.close()]);
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

runMain(main);
