/** What the bench scripts share: the fake service, the browser, the control API and the heap figure. */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { buildServer } from '../fake-service/server';
import { findChromium } from './findChromium';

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

/** The page's JS heap in use after a forced garbage collection. */
export async function measureHeap(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}
