/**
 * npm run bench:list: how the member lists hold up with 1,000 members. Builds the web app with the
 * bench setting (rows count their drawings in window.__tovaniRowRenders), seeds 1,000 members into
 * the fake service, turns ads on, signs in and, in headless Chromium at 390x844, scrolls the Matches
 * list to its end a screen every 100 ms, paging as it goes, then has the service send a "counters"
 * event; then the same on the Browse grid. Prints one JSON line with, for each: pages fetched and
 * asked twice, list-ads requests, row drawings (all, and distinct rows), drawings the counters event
 * caused, the longest frame, frames over 50 ms and the time to the end; and the JS heap.
 */
import type { Page } from '@playwright/test';

import { control, measureHeap, runBenchApp, runMain, signedInFrameRecorder } from './benchSupport';

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 1000);
// BENCH_PORT_BASE moves both ports, so that benches of two checkouts can run on one machine at once.
const APP_PORT = Number(process.env.BENCH_PORT_BASE ?? 18290);
const SERVICE_PORT = APP_PORT + 1;
const OUT_DIR = '.cache/bench-list-dist';
const LIST = '[data-testid="user-list"]';

async function main(): Promise<void> {
  await runBenchApp(
    { outDir: OUT_DIR, servicePort: SERVICE_PORT, appPort: APP_PORT },
    async (browser, serviceOrigin) => {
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
      // The boot screen finds a signed-in member; the frame recorder starts before the app does.
      await page.addInitScript(signedInFrameRecorder(serviceOrigin, String(token)));
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.waitForURL(/\/app\/matches/, { timeout: 60_000 });
      await page.waitForSelector(LIST, { timeout: 60_000 });

      const matches = await measureList(page, serviceOrigin, 'getMyMatches', 'Matches');
      const heapAfterMatchesBytes = await measureHeap(context, page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByText('Browse', { exact: true }).first().click();
      await page
        .waitForSelector(`${LIST} [data-testid="avatar-photo"]`, { timeout: 60_000 })
        .catch(() => undefined);
      await page.waitForTimeout(1000);
      const browse = await measureList(page, serviceOrigin, 'browseUsers', 'Browse');
      const heapBytes = await measureHeap(context, page);
      console.log(JSON.stringify({ members: MEMBERS, matches, heapAfterMatchesBytes, browse, heapBytes }));
      await context.close();
    },
  );
}

type Logged = { action: string; fields: Record<string, string> };

async function requestsOf(serviceOrigin: string, action: string): Promise<Logged[]> {
  const all = (await (await fetch(`${serviceOrigin}/__control/requests`)).json()) as Logged[];
  return all.filter((request) => request.action === action);
}

/**
 * Scrolls the list that shows to its end, a screen every 100 ms as a member flicks through it,
 * then has the service send a "counters" event. Answers what the list drew and asked meanwhile.
 */
async function measureList(page: Page, serviceOrigin: string, action: string, name: string) {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__longestFrameMs = 0;
    w.__slowFrames = 0;
    w.__tovaniRowRenders = 0;
    w.__tovaniRowsDrawn = new Set();
  });
  const adsBefore = (await requestsOf(serviceOrigin, 'getCoolImages')).length;
  const started = Date.now();
  let still = 0;
  while (still < 10 && Date.now() - started < 180_000) {
    const moved = await page.evaluate((selector) => {
      const lists = [...document.querySelectorAll(selector)] as HTMLElement[];
      const list = lists.find((node) => node.offsetParent !== null);
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      return list.scrollTop !== before;
    }, LIST);
    await page.waitForTimeout(100);
    still = moved ? 0 : still + 1;
  }
  const scrollMs = Date.now() - started - 1000;
  // The list draws its last batches of cells a little after the scrolling stops; those are not
  // the counters event's.
  await page.waitForTimeout(2000);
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
  const pages = await requestsOf(serviceOrigin, action);
  const cursors = pages.map((request) => request.fields.after_offset ?? '');
  const listAds = (await requestsOf(serviceOrigin, 'getCoolImages')).length - adsBefore;

  // A counters event redraws the badges in the header and the drawer, and must redraw no row.
  const pushed = await control(serviceOrigin, 'counters', { unseen_liked_me: 7, unseen_chats: 3 });
  if (!pushed.sent) throw new Error(`the counters event reached no open channel (${name})`);
  await page.waitForTimeout(1000);
  const afterCounters = await rowRenders();
  return {
    pages: pages.length,
    pagesAskedTwice: cursors.length - new Set(cursors).size,
    listAdsRequests: listAds,
    rowRenders: scrolled.all,
    rowsDrawn: scrolled.distinct,
    rowRendersOnCounters: afterCounters.all - scrolled.all,
    longestFrameMs: Math.round(frames.longestMs * 10) / 10,
    framesOver50Ms: frames.slow,
    msToEnd: scrollMs,
  };
}

runMain(main);
