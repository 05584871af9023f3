/**
 * npm run bench:boot: how fast the web build starts, against an empty Expo web app as the floor.
 * Builds both, serves each with the fake service on loopback, opens each several times in headless
 * Chromium and prints one JSON line with the medians and the ratios to the empty app.
 */
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import {
  control,
  launchBenchBrowser,
  measureHeap,
  precompressScripts,
  runMain,
  startFakeService,
  storedSession,
} from './benchSupport';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_PORT_BASE moves the three ports, so that two benches can run on one machine at once.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 18280);
const APP_PORT = PORT_BASE;
const SERVICE_PORT = PORT_BASE + 1;
const EMPTY_PORT = PORT_BASE + 2;
const WAIT_MS = 30_000;

/** Script bytes as they came over the wire (body only, after compression) and as the page parsed them. */
type JsBytes = { transferredBytes: number; parsedBytes: number };

/**
 * A network a member meets: Chromium's emulation of its latency and bandwidth (bytes per second),
 * applied to every request of the page.
 */
type Network = { latencyMs: number; downloadBytesPerSecond: number; uploadBytesPerSecond: number };

const EMULATED_NETWORK: Network = {
  latencyMs: 40,
  downloadBytesPerSecond: (10 * 1000 * 1000) / 8,
  uploadBytesPerSecond: (5 * 1000 * 1000) / 8,
};

/** The app's own marks of a start (`boot: …`), in ms from the page's start. */
type Marks = Record<string, number>;

type Sample = {
  marks: Marks;
  bootMs: number;
  screenMs: number;
  firstScreenMs: number;
  jsBytes: number;
  heapBytes: number;
  initialJs: JsBytes;
  totalJsAfterScreens?: JsBytes;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median time of each mark, over the runs that set it, in the order of the medians. */
function medianMarks(samples: Marks[]): Marks {
  const names = new Set(samples.flatMap((marks) => Object.keys(marks)));
  const medians = [...names].map((name) => {
    const times = samples.map((marks) => marks[name]).filter((time) => time !== undefined);
    return [name, Math.round(median(times) * 10) / 10] as const;
  });
  return Object.fromEntries(medians.sort((a, b) => a[1] - b[1]));
}

function medianJs(samples: JsBytes[]): JsBytes {
  return {
    transferredBytes: median(samples.map((s) => s.transferredBytes)),
    parsedBytes: median(samples.map((s) => s.parsedBytes)),
  };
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

/**
 * When the first screen counts as shown: at `path`, with `selector` present and `gone` absent. With
 * `firstPage` (a list's first rows), it stands only once that is present too.
 */
type ReadyCheck = { path?: string; selector?: string; gone?: string; firstPage?: string };
type Prepare = (context: BrowserContext) => Promise<void>;
/** A screen opened after the first one: its address, and what is present once it stands. */
type TourStop = { path: string; selector: string };

/**
 * The scripts the page has received so far, from its own Resource Timing entries; with `until`, only
 * those whose response had ended by then (the page's performance.now()).
 */
function scriptsLoaded(page: Page, until?: number): Promise<JsBytes> {
  return page.evaluate((end) => {
    const totals = { transferredBytes: 0, parsedBytes: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (!new URL(entry.name).pathname.endsWith('.js')) continue;
      if (end !== null && entry.responseEnd > end) continue;
      totals.transferredBytes += entry.encodedBodySize;
      totals.parsedBytes += entry.decodedBodySize;
    }
    return totals;
  }, until ?? null);
}

/** Counts the scripts asked for and not yet answered, so a tour can wait for the last chunk. */
function trackPendingScripts(page: Page): () => number {
  let pending = 0;
  const isScript = (request: Request) => new URL(request.url()).pathname.endsWith('.js');
  page.on('request', (request) => {
    if (isScript(request)) pending += 1;
  });
  const settle = (request: Request) => {
    if (isScript(request)) pending -= 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return () => pending;
}

/** Opens each stop in turn without a reload, as the browser's history would, and waits for it to stand. */
async function tour(page: Page, stops: readonly TourStop[], pendingScripts: () => number): Promise<void> {
  for (const stop of stops) {
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, stop.path);
    await page.locator(stop.selector).first().waitFor({ state: 'visible', timeout: WAIT_MS });
  }
  const deadline = Date.now() + WAIT_MS;
  while (pendingScripts() > 0) {
    if (Date.now() > deadline) throw new Error('A script was still loading after the last screen.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function measure(
  browser: Browser,
  url: string,
  ready: ReadyCheck,
  { prepare, stops, network }: { prepare?: Prepare; stops?: readonly TourStop[]; network?: Network } = {},
) {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (prepare) await prepare(context);
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBytesPerSecond,
        uploadThroughput: network.uploadBytesPerSecond,
      });
    }
    const pendingScripts = trackPendingScripts(page);
    let jsBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) {
        const body = await response.body().catch(() => Buffer.alloc(0));
        jsBytes += body.length;
      }
    });
    // Marks the moment the first screen after the splash is shown, as the page itself sees it. It is
    // checked every frame, since the address changes without a DOM mutation of its own. The script
    // goes as text: functions compiled here carry helpers that do not exist in the page. The
    // Resource Timing buffer is widened so that no script's entry is dropped behind the pictures'.
    await page.addInitScript(`(() => {
      performance.setResourceTimingBufferSize(100000);
      const check = ${JSON.stringify(ready)};
      const has = (selector) => document.querySelector(selector) !== null;
      const atPath = () => !check.path || location.pathname === check.path;
      const isReady = () =>
        atPath() && (!check.selector || has(check.selector)) && (!check.gone || !has(check.gone));
      const poll = () => {
        const now = performance.now();
        if (window.__screenAt === undefined && atPath()) window.__screenAt = now;
        if (window.__readyAt === undefined && document.body && isReady()) window.__readyAt = now;
        // The first screen stands, with its first page where it has one, beneath the fading
        // splash: that is when the member starts to see it.
        const pageIn = !check.firstPage || has(check.firstPage);
        const standing = atPath() && pageIn && (!check.selector || has(check.selector));
        if (window.__firstScreenAt === undefined && standing) window.__firstScreenAt = now;
        if (window.__readyAt !== undefined && window.__firstScreenAt !== undefined) {
          window.__doneAt = now;
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    })();`);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __doneAt?: number }).__doneAt !== undefined,
      null,
      { timeout: WAIT_MS },
    );
    const moments = await page.evaluate(() => {
      const at = window as unknown as Record<string, number | undefined>;
      return {
        bootMs: at.__readyAt as number,
        screenMs: at.__screenAt as number,
        firstScreenMs: at.__firstScreenAt as number,
      };
    });
    const bootSteps = await page.evaluate(() => {
      const steps: Record<string, number> = {};
      for (const entry of performance.getEntriesByType('mark')) {
        // A step marked more than once (a request sent again) counts at its first time.
        if (entry.name.startsWith('boot: ') && !(entry.name in steps)) steps[entry.name] = entry.startTime;
      }
      return steps;
    });
    const initialJs = await scriptsLoaded(page, moments.firstScreenMs);
    const heapBytes = await measureHeap(context, page);
    let totalJsAfterScreens: JsBytes | undefined;
    if (stops) {
      await tour(page, stops, pendingScripts);
      totalJsAfterScreens = await scriptsLoaded(page);
    }
    samples.push({ ...moments, marks: bootSteps, jsBytes, heapBytes, initialJs, totalJsAfterScreens });
    await context.close();
  }
  const firstScreenMs = median(samples.map((s) => s.firstScreenMs));
  return {
    bootMs: median(samples.map((s) => s.bootMs)),
    // The first screen stands beneath the splash while the splash fades out.
    screenMs: median(samples.map((s) => s.screenMs)),
    // Until the first screen stands beneath the fading splash, with its first page where it has one.
    firstScreenMs,
    // A screen with a list stands once its first page is in, so the two are one moment.
    ...(ready.firstPage ? { firstPageMs: firstScreenMs } : {}),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
    initialJs: medianJs(samples.map((s) => s.initialJs)),
    ...(stops ? { totalJsAfterScreens: medianJs(samples.map((s) => s.totalJsAfterScreens as JsBytes)) } : {}),
    ...(Object.keys(samples[0].marks).length > 0
      ? { bootSteps: medianMarks(samples.map((s) => s.marks)) }
      : {}),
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
  const emptyDist = path.join(emptyDir, 'dist');
  precompressScripts('.cache/bench-dist');
  precompressScripts(emptyDist);

  const service = await startFakeService(SERVICE_PORT);
  const appServer = await serveWeb('.cache/bench-dist', APP_PORT, { preCompressed: true });
  const emptyServer = await serveWeb(emptyDist, EMPTY_PORT, { preCompressed: true });

  const browser = await launchBenchBrowser();
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const emptyUrl = `http://127.0.0.1:${EMPTY_PORT}/`;
    const afterSplash = { gone: '[data-testid="splash"]' };
    const welcome: ReadyCheck = { ...afterSplash, path: '/welcome' };
    // The first page of Matches: a member row (a button) in the list.
    const matches: ReadyCheck = {
      ...afterSplash,
      path: '/app/matches',
      firstPage: '[data-testid="user-list"] [role="button"]',
    };
    const emptyReady: ReadyCheck = { selector: '[data-testid="empty-ready"]' };
    const app = await measure(browser, appUrl, welcome);
    const signedInApp = await measure(browser, appUrl, matches, {
      prepare: signedIn(serviceOrigin),
      stops: [
        { path: '/chat/received', selector: '[data-testid="chatsList"], [data-testid="chatsList-empty"]' },
        { path: '/app/quick-match', selector: '[data-testid="swipeCard"]' },
        { path: '/app/settings', selector: '[data-testid="settingsRegisteredAs"]' },
      ],
    });
    const empty = await measure(browser, emptyUrl, emptyReady);
    // The same starts as a member meets them, on a link with latency and limited bandwidth.
    const network = EMULATED_NETWORK;
    const slowApp = await measure(browser, appUrl, welcome, { network });
    const slowSignedIn = await measure(browser, appUrl, matches, {
      network,
      prepare: signedIn(serviceOrigin),
    });
    const slowEmpty = await measure(browser, emptyUrl, emptyReady, { network });
    const round = (n: number) => Math.round(n * 100) / 100;
    // The empty app is one script, so what it loads at start is all it loads.
    const parsedRatio = (js: JsBytes) => round(js.parsedBytes / empty.initialJs.parsedBytes);
    const transferredRatio = (js: JsBytes) => round(js.transferredBytes / empty.initialJs.transferredBytes);
    const totalJs = signedInApp.totalJsAfterScreens as JsBytes;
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
        signedOutScreenRatio: round(app.firstScreenMs / empty.bootMs),
        signedInMatchesRatio: round(signedInApp.firstScreenMs / empty.bootMs),
        signedInHeapRatio: round(signedInApp.heapBytes / empty.heapBytes),
        initialJsRatio: parsedRatio(app.initialJs),
        initialJsTransferredRatio: transferredRatio(app.initialJs),
        signedInInitialJsRatio: parsedRatio(signedInApp.initialJs),
        signedInInitialJsTransferredRatio: transferredRatio(signedInApp.initialJs),
        totalJsAfterScreens: totalJs,
        totalJsAfterScreensRatio: parsedRatio(totalJs),
        totalJsAfterScreensTransferredRatio: transferredRatio(totalJs),
        emulatedNetwork: {
          network,
          app: slowApp,
          signedIn: slowSignedIn,
          empty: slowEmpty,
          signedOutScreenRatio: round(slowApp.firstScreenMs / slowEmpty.bootMs),
          signedInMatchesRatio: round(slowSignedIn.firstScreenMs / slowEmpty.bootMs),
          heapRatio: round(slowApp.heapBytes / slowEmpty.heapBytes),
          signedInHeapRatio: round(slowSignedIn.heapBytes / slowEmpty.heapBytes),
          initialJsRatio: round(slowApp.initialJs.parsedBytes / slowEmpty.initialJs.parsedBytes),
          signedInInitialJsRatio: round(slowSignedIn.initialJs.parsedBytes / slowEmpty.initialJs.parsedBytes),
        },
      }),
    );
  } finally {
    await browser.close();
    await Promise.all([service.close(), appServer.close(), emptyServer.close()]);
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

runMain(main);
