/** What the bench scripts share: the fake service, the browser, the control API and the heap figure. */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { buildServer } from '../fake-service/server';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';
import { serveWeb } from './serveWeb';

/** A fresh fake service listening on loopback only. */
export async function startFakeService(port: number): Promise<Awaited<ReturnType<typeof buildServer>>> {
  const service = await buildServer({});
  await service.listen({ port, host: '127.0.0.1' });
  return service;
}

/** Headless Chromium with nothing of its own running in the background; `extraArgs` come after. */
export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // No outside look-ups: everything measured is on this machine.
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ...extraArgs,
    ],
  });
}

/** One call of the fake service's control API; a refused call stops the bench. */
export async function control(origin: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The local-storage key and value under which the web build's credential store keeps the session
 * token, so that a page started with them boots signed in.
 */
export function storedSession(serviceOrigin: string, token: string): readonly [string, string] {
  return [`${serviceOrigin}/SESSION`, JSON.stringify({ username: 'TOKEN', password: token })];
}

/**
 * Page script text that starts the page signed in with `token` and records the longest frame in
 * `window.__longestFrameMs` and the frames over 50 ms in `window.__slowFrames`. Text, because tsx
 * would add helpers to a function that the page does not have.
 */
export function signedInFrameRecorder(serviceOrigin: string, token: string): string {
  const [key, value] = storedSession(serviceOrigin, token);
  return `
    window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});
    window.__longestFrameMs = 0;
    window.__slowFrames = 0;
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      window.__longestFrameMs = Math.max(window.__longestFrameMs, now - last);
      if (now - last > 50) window.__slowFrames += 1;
      last = now;
      requestAnimationFrame(tick);
    });
  `;
}

/** The page's JS heap in use after a forced garbage collection. */
export async function measureHeap(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}

/**
 * Builds the web app with the bench setting for a service on `servicePort`, starts that fake
 * service, serves the app on `appPort` and launches the browser; runs `measure`, then closes all three.
 */
export async function runBenchApp(
  setup: { outDir: string; servicePort: number; appPort: number },
  measure: (browser: Browser, serviceOrigin: string) => Promise<void>,
): Promise<void> {
  const serviceOrigin = `http://127.0.0.1:${setup.servicePort}`;
  exportWeb(setup.outDir, serviceOrigin, { TOVANI_BENCH: '1' });

  const service = await startFakeService(setup.servicePort);
  const appServer = await serveWeb(setup.outDir, setup.appPort);
  const browser = await launchBenchBrowser();
  try {
    await measure(browser, serviceOrigin);
  } finally {
    await browser.close();
    await Promise.all([service.close(), appServer.close()]);
  }
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every script under `dir`, at the strongest
 * settings, as a host that compresses its files once when they are published would serve them.
 */
export function precompressScripts(dir: string): void {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(body));
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

/** Runs a bench's main; a failure is printed and ends the process with a failing status. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
