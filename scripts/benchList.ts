/**
 * npm run bench:list: how the member list holds up with 1,000 members. Builds the web app with the
 * bench setting (rows count their drawings in window.__tovaniRowRenders), seeds 1,000 members into
 * the fake service, signs in, opens Matches in headless Chromium, scrolls the list to its end and
 * prints one JSON line: row drawings, the longest frame and the JS heap.
 */
import { control, launchBenchBrowser, measureHeap, startFakeService, storedSession } from './benchSupport';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 1000);
const SERVICE_PORT = 18291;
const APP_PORT = 18290;
const OUT_DIR = '.cache/bench-list-dist';
const LIST = '[data-testid="user-list"]';

async function main(): Promise<void> {
  const serviceOrigin = `http://127.0.0.1:${SERVICE_PORT}`;
  exportWeb(OUT_DIR, serviceOrigin, { TOVANI_BENCH: '1' });

  const service = await startFakeService(SERVICE_PORT);
  const appServer = await serveWeb(OUT_DIR, APP_PORT);
  const browser = await launchBenchBrowser();
  try {
    await control(serviceOrigin, 'seed-members', { count: MEMBERS });
    const { sess_token: token } = await control(serviceOrigin, 'login', {});

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The web build keeps the session token where its credential store layer puts it, so the boot
    // screen finds a signed-in member; the frame recorder starts before the app does.
    await page.addInitScript(
      ([key, value]) => {
        window.localStorage.setItem(key, value);
        const w = window as unknown as { __longestFrameMs: number };
        w.__longestFrameMs = 0;
        let last = performance.now();
        const tick = (now: number) => {
          w.__longestFrameMs = Math.max(w.__longestFrameMs, now - last);
          last = now;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      storedSession(serviceOrigin, String(token)),
    );
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForURL(/\/app\/matches/, { timeout: 60_000 });
    await page.waitForSelector(LIST, { timeout: 60_000 });

    // Only the scrolling itself is measured, not the start-up.
    await page.evaluate(() => {
      (window as unknown as { __longestFrameMs: number }).__longestFrameMs = 0;
    });
    const started = Date.now();
    let still = 0;
    let lastHeight = -1;
    while (still < 5 && Date.now() - started < 180_000) {
      const height = await page.evaluate((selector) => {
        const list = document.querySelector(selector) as HTMLElement;
        list.scrollTop = list.scrollHeight;
        return list.scrollHeight;
      }, LIST);
      await page.waitForTimeout(150);
      still = height === lastHeight ? still + 1 : 0;
      lastHeight = height;
    }

    const measured = await page.evaluate(() => {
      const w = window as unknown as { __tovaniRowRenders?: number; __longestFrameMs: number };
      return { rowRenders: w.__tovaniRowRenders ?? 0, longestFrameMs: w.__longestFrameMs };
    });
    const heapBytes = await measureHeap(context, page);
    console.log(
      JSON.stringify({
        members: MEMBERS,
        rowRenders: measured.rowRenders,
        longestFrameMs: Math.round(measured.longestFrameMs * 10) / 10,
        heapBytes,
        scrollMs: Date.now() - started,
      }),
    );
    await context.close();
  } finally {
    await browser.close();
    await Promise.all([service.close(), appServer.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
