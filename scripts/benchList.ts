/**
 * npm run bench:list: how the member list holds up with 1,000 members. Builds the web app with the
 * bench setting (rows count their drawings in window.__tovaniRowRenders, and Matches shows the
 * member's matches in the shared member list), seeds 1,000 members into the fake service, signs in,
 * opens Matches in headless Chromium and scrolls the list to its end, paging as it goes. Then the
 * service sends a "counters" event. Prints one JSON line: the members listed, the row drawings
 * (all, and distinct rows), those a counters event caused, the longest frame and the JS heap.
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
    // The list is measured with its ad slots: the service's configuration turns ads on.
    const config = await (
      await fetch(`${serviceOrigin}/tovani/v223/getConfig`, { method: 'POST', body: new FormData() })
    ).json();
    await control(serviceOrigin, 'script', {
      action: 'getConfig',
      reply: { ...config, serve_ads: true },
      times: 5,
    });

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The web build keeps the session token where its credential store layer puts it, so the boot
    // screen finds a signed-in member; the frame recorder starts before the app does. The script is
    // text because tsx would add helpers to a function that the page does not have.
    const [key, value] = storedSession(serviceOrigin, String(token));
    await page.addInitScript(`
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
    `);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForURL(/\/app\/matches/, { timeout: 60_000 });
    await page.waitForSelector(LIST, { timeout: 60_000 });

    // Only the scrolling itself is measured, not the start-up.
    await page.evaluate(() => {
      const w = window as unknown as { __longestFrameMs: number; __slowFrames: number };
      w.__longestFrameMs = 0;
      w.__slowFrames = 0;
    });
    // A screen further every 100 ms, as a member flicks through the list, until the end stays put.
    const started = Date.now();
    let still = 0;
    while (still < 10 && Date.now() - started < 180_000) {
      const moved = await page.evaluate((selector) => {
        const list = document.querySelector(selector) as HTMLElement;
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight;
        return list.scrollTop !== before;
      }, LIST);
      await page.waitForTimeout(100);
      still = moved ? 0 : still + 1;
    }

    const rowRenders = () =>
      page.evaluate(() => {
        const w = window as unknown as { __tovaniRowRenders?: number; __tovaniRowsDrawn?: Set<string> };
        return { all: w.__tovaniRowRenders ?? 0, distinct: w.__tovaniRowsDrawn?.size ?? 0 };
      });
    const scrolled = await rowRenders();
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __longestFrameMs: number; __slowFrames: number };
      return { longestMs: w.__longestFrameMs, slow: w.__slowFrames };
    });
    const scrollMs = Date.now() - started;
    const requests = (await (await fetch(`${serviceOrigin}/__control/requests`)).json()) as {
      action: string;
    }[];
    const pages = requests.filter((request) => request.action === 'getMyMatches').length;

    // A counters event redraws the badges in the header and the drawer, and must redraw no row.
    const pushed = await control(serviceOrigin, 'counters', { unseen_liked_me: 7, unseen_chats: 3 });
    if (!pushed.sent) throw new Error('the counters event reached no open channel');
    await page.waitForTimeout(1000);
    const afterCounters = await rowRenders();

    const heapBytes = await measureHeap(context, page);
    console.log(
      JSON.stringify({
        members: MEMBERS,
        pages,
        rowRenders: scrolled.all,
        rowsDrawn: scrolled.distinct,
        rowRendersOnCounters: afterCounters.all - scrolled.all,
        longestFrameMs: Math.round(frames.longestMs * 10) / 10,
        framesOver50Ms: frames.slow,
        heapBytes,
        scrollMs,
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
