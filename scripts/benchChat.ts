/**
 * npm run bench:chat: how the chat room holds up with a long conversation. Builds the web app with
 * the bench setting (message rows count their drawings in window.__tovaniRowRenders), seeds 5,000
 * messages between the seeded member and the partner, signs in and opens the partner's row in Chat
 * in headless Chromium. Per run it measures the open time with the first page held, pages back to
 * the first message by scrolling up, measures the open time again with everything held, and then
 * the row drawings and JavaScript time caused by an arrival, an own message, a typing notice and a
 * read mark with a counters event, with 20 and with 5,000 messages held. Prints one JSON line of
 * medians over the runs.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { control, runBenchApp, runMain, signedInFrameRecorder } from './benchSupport';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 5000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? process.env.BENCH_PORT_BASE ?? 20172);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? APP_PORT + 1);
const OUT_DIR = '.cache/bench-chat-dist';
const LIST = '[data-testid="chatMessageList"]';
const MEMBER = 1001;
const PARTNER = 1002;
const SETTLE_MS = 800;

type Figures = Record<string, number>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Math.round(value * 10) / 10;
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

const rowRenders = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovaniRowRenders?: number }).__tovaniRowRenders ?? 0);

/** The row drawings and the JavaScript time that one action causes, until the page is quiet again. */
async function cost(
  page: Page,
  cdp: CDPSession,
  act: () => Promise<void>,
): Promise<{ renders: number; jsMs: number }> {
  await page.waitForTimeout(SETTLE_MS);
  const renders = await rowRenders(page);
  const js = await scriptMs(cdp);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return { renders: (await rowRenders(page)) - renders, jsMs: (await scriptMs(cdp)) - js };
}

/** From the tap on the partner's row to the newest message on screen. */
async function openTime(page: Page, newest: string): Promise<number> {
  await page.getByRole('button', { name: /^Chats/ }).click();
  const row = page.getByRole('button', { name: 'Hanna' }).first();
  await row.waitFor();
  const started = await page.evaluate(() => performance.now());
  await row.click();
  await page
    .waitForFunction(
      (text) => {
        const list = document.querySelector('[data-testid="chatMessageList"]');
        return list !== null && (list as HTMLElement).innerText.includes(text);
      },
      newest,
      { polling: 'raf', timeout: 60_000 },
    )
    .catch(async (error: unknown) => {
      await page.screenshot({ path: '.cache/bench-chat-failure.png' });
      throw error;
    });
  return (await page.evaluate(() => performance.now())) - started;
}

async function measureEvents(
  page: Page,
  cdp: CDPSession,
  serviceOrigin: string,
  round: string,
): Promise<Figures> {
  const arrival = await cost(page, cdp, async () => {
    await control(serviceOrigin, 'chat-message', { from: PARTNER, to: MEMBER, msg: `Arrival ${round}` });
    await page.locator(LIST).getByText(`Arrival ${round}`).waitFor();
  });
  const own = await cost(page, cdp, async () => {
    await page.getByPlaceholder('Write message...').fill(`Own ${round}`);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.locator(LIST).getByText(`Own ${round}`).waitFor();
  });
  const typing = await cost(page, cdp, async () => {
    await control(serviceOrigin, 'socket', { user_id: MEMBER, frame: { event: 'typing', user_id: PARTNER } });
    await page.getByTestId('typingIndicator').waitFor();
  });
  const readMark = await cost(page, cdp, async () => {
    await control(serviceOrigin, 'counters', { user_id: MEMBER, unseen_chats: 4 });
  });
  return {
    arrivalRenders: arrival.renders,
    arrivalJsMs: arrival.jsMs,
    ownMessageRenders: own.renders,
    ownMessageJsMs: own.jsMs,
    typingRenders: typing.renders,
    typingJsMs: typing.jsMs,
    readMarkRenders: readMark.renders,
    readMarkJsMs: readMark.jsMs,
  };
}

async function run(context: BrowserContext, serviceOrigin: string, index: number): Promise<Figures> {
  await control(serviceOrigin, 'reset', {});
  await control(serviceOrigin, 'chat-seed', { count: MESSAGES });
  const { sess_token: token } = await control(serviceOrigin, 'login', { user_id: MEMBER });
  const page = await context.newPage();
  await page.addInitScript(signedInFrameRecorder(serviceOrigin, String(token)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.waitForURL(/\/app\/matches/, { timeout: 60_000 });

  const newest = `(${MESSAGES})`;
  const openFirstPageMs = await openTime(page, newest);
  const withFirstPage = await measureEvents(page, cdp, serviceOrigin, `a${index}`);

  // Back to the first message, a screen at a time as a member would scroll, paging as it goes.
  await page.evaluate(() => {
    const w = window as unknown as { __longestFrameMs: number; __slowFrames: number };
    w.__longestFrameMs = 0;
    w.__slowFrames = 0;
  });
  const pagingStarted = Date.now();
  const historyBefore = (await (await fetch(`${serviceOrigin}/__control/frames`)).json()).length as number;
  while (Date.now() - pagingStarted < 600_000) {
    const reachedFirst = await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      list.scrollTop += list.clientHeight;
      return list.innerText.includes('(1)\n') || list.innerText.endsWith('(1)');
    }, LIST);
    if (reachedFirst) break;
    await page.waitForTimeout(60);
  }
  const pagingMs = Date.now() - pagingStarted;
  const frames = (await (await fetch(`${serviceOrigin}/__control/frames`)).json()) as {
    frame: { action?: string };
  }[];
  const pages = frames
    .slice(historyBefore)
    .filter((entry) => entry.frame.action === 'get_chat_history').length;
  const paging = await page.evaluate(() => {
    const w = window as unknown as { __longestFrameMs: number; __slowFrames: number };
    return { longest: w.__longestFrameMs, slow: w.__slowFrames };
  });
  const rowsMounted = await page.locator('[data-testid="chatMessageRow"]').count();

  await page.goBack();
  await page.goBack();
  const openAllHeldMs = await openTime(page, newest);
  const withAll = await measureEvents(page, cdp, serviceOrigin, `b${index}`);
  await page.close();

  const figures: Figures = {
    openFirstPageMs,
    openAllHeldMs,
    pages,
    msPerPage: pages ? pagingMs / pages : 0,
    pagingLongestFrameMs: paging.longest,
    pagingFramesOver50Ms: paging.slow,
    rowsMountedAtEnd: rowsMounted,
  };
  for (const [name, valueOf] of Object.entries(withFirstPage)) figures[`${name}With20`] = valueOf;
  for (const [name, valueOf] of Object.entries(withAll)) figures[`${name}WithAll`] = valueOf;
  return figures;
}

async function main(): Promise<void> {
  await runBenchApp(
    { outDir: OUT_DIR, servicePort: SERVICE_PORT, appPort: APP_PORT },
    async (browser, serviceOrigin) => {
      const runs: Figures[] = [];
      for (let index = 0; index < RUNS; index += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        runs.push(await run(context, serviceOrigin, index));
        await context.close();
      }
      const result: Figures = { messages: MESSAGES, runs: RUNS };
      for (const name of Object.keys(runs[0])) result[name] = median(runs.map((figures) => figures[name]));
      result.openRatio = Math.round((result.openAllHeldMs / result.openFirstPageMs) * 100) / 100;
      result.arrivalJsRatio =
        Math.round((result.arrivalJsMsWithAll / Math.max(result.arrivalJsMsWith20, 0.1)) * 100) / 100;
      console.log(JSON.stringify(result));
    },
  );
}

runMain(main);
