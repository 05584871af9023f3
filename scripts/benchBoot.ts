/**
 * npm run bench:boot: how fast the web build starts, against an empty Expo web app as the floor.
 * Builds both, serves each with the fake service on loopback, opens each several times in headless
 * Chromium and prints one JSON line with the medians and the ratios to the empty app.
 */
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { buildServer } from '../fake-service/server';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';
import { localBuildEnv } from './localSetup';
import { serveWeb } from './serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SERVICE_PORT = 18281;
const APP_PORT = 18280;
const EMPTY_PORT = 18282;

type Sample = { bootMs: number; jsBytes: number; heapBytes: number };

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

async function measure(browser: Browser, url: string, readySelector: string, goneSelector?: string) {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let jsBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) {
        const body = await response.body().catch(() => Buffer.alloc(0));
        jsBytes += body.length;
      }
    });
    await page.addInitScript(
      ([ready, gone]) => {
        const check = () => {
          if (document.querySelector(ready) && (!gone || !document.querySelector(gone))) {
            (window as unknown as { __readyAt: number }).__readyAt = performance.now();
            return true;
          }
          return false;
        };
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      [readySelector, goneSelector ?? ''] as const,
    );
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const bootMs = await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    samples.push({ bootMs, jsBytes, heapBytes: heap.usedSize });
    await context.close();
  }
  return {
    bootMs: median(samples.map((s) => s.bootMs)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

async function main(): Promise<void> {
  const serviceOrigin = `http://127.0.0.1:${SERVICE_PORT}`;
  exportWeb('.cache/bench-dist', serviceOrigin, localBuildEnv(serviceOrigin));
  const emptyDir = buildEmptyApp();

  const service = await buildServer({});
  await service.listen({ port: SERVICE_PORT, host: '127.0.0.1' });
  const appServer = await serveWeb('.cache/bench-dist', APP_PORT);
  const emptyServer = await serveWeb(path.join(emptyDir, 'dist'), EMPTY_PORT);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const app = await measure(
      browser,
      `http://127.0.0.1:${APP_PORT}/`,
      process.env.BENCH_READY ?? '[data-testid="boot-placeholder"], [data-testid="home-screen"]',
      '[data-testid="splash"]',
    );
    const empty = await measure(browser, `http://127.0.0.1:${EMPTY_PORT}/`, '[data-testid="empty-ready"]');
    const round = (n: number) => Math.round(n * 100) / 100;
    console.log(
      JSON.stringify({
        runs: RUNS,
        app,
        empty,
        bootRatio: round(app.bootMs / empty.bootMs),
        bundleRatio: round(app.jsBytes / empty.jsBytes),
        heapRatio: round(app.heapBytes / empty.heapBytes),
      }),
    );
  } finally {
    await browser.close();
    await Promise.all([service.close(), appServer.close(), emptyServer.close()]);
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
