/**
 * npm run bench:deck: how the Quick Match deck holds up over 200 swipes. Builds the web app with
 * the bench setting (the deck counts the drawings of its cards and of its view, round buttons and
 * indicators in window.__tovaniDeckRenders), seeds 250 candidates, signs in, opens Quick Match at
 * 390×844 in headless Chromium, watches the idle deck for 5 s, then swipes 200 cards by real
 * pointer drags, right and left in turn, each waiting for the next card. Prints one JSON line.
 */
import type { Page } from '@playwright/test';

import { control, measureHeap, runBenchApp, runMain, storedSession } from './benchSupport';

const CANDIDATES = 250;
const SWIPES = Number(process.env.BENCH_SWIPES ?? 200);
// BENCH_PORT_BASE moves both ports, so that benches of two checkouts can run on one machine at once.
const APP_PORT = Number(process.env.BENCH_PORT_BASE ?? 18292);
const SERVICE_PORT = APP_PORT + 1;
const OUT_DIR = '.cache/bench-deck-dist';
const CARD = '[data-testid="swipeCard"]';

type Renders = { cards: Record<string, number>; views: number };

const percentile = (values: number[], share: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const round = (value: number) => Math.round(value * 10) / 10;

async function renders(page: Page): Promise<Renders> {
  return page.evaluate(() => {
    const held = (window as unknown as { __tovaniDeckRenders?: Renders }).__tovaniDeckRenders;
    return { cards: { ...(held?.cards ?? {}) }, views: held?.views ?? 0 };
  });
}

/** Frame lengths recorded since the last call, and whether a drag was marked meanwhile. */
async function takeFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    return w.__frames.splice(0);
  });
}

async function cardText(page: Page): Promise<string> {
  return page.evaluate(
    (selector) => (document.querySelector(selector) as HTMLElement | null)?.innerText ?? '',
    CARD,
  );
}

async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** A real pointer drag: about 150 ms from the middle of the card to past 0.6 of its width. */
async function swipe(page: Page, direction: 1 | -1): Promise<{ frames: number[]; viewDrawings: number }> {
  const box = await page.locator(CARD).boundingBox();
  if (!box) throw new Error('no card on show');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await takeFrames(page);
  const before = (await renders(page)).views;
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + direction * 0.7 * box.width * (i / steps), y);
    await page.waitForTimeout(15);
  }
  const during = (await renders(page)).views - before;
  const frames = await takeFrames(page);
  await page.mouse.up();
  return { frames, viewDrawings: during };
}

async function main(): Promise<void> {
  await runBenchApp(
    { outDir: OUT_DIR, servicePort: SERVICE_PORT, appPort: APP_PORT },
    async (browser, serviceOrigin) => {
      await control(serviceOrigin, 'seed-members', { count: CANDIDATES - 10 });
      const { sess_token: token } = await control(serviceOrigin, 'login', {});
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const [key, value] = storedSession(serviceOrigin, String(token));
      await page.addInitScript(`
      window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});
      window.__frames = [];
      let last = performance.now();
      requestAnimationFrame(function tick(now) {
        window.__frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      });
    `);
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.waitForURL(/\/app\/matches/, { timeout: 60_000 });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Quick Match' }).click();
      await page.waitForSelector(CARD, { timeout: 60_000 });

      await takeFrames(page);
      await page.waitForTimeout(5000);
      const idle = await takeFrames(page);

      const dragFrames: number[] = [];
      let viewDrawingsWhileDragging = 0;
      let at20 = { heapBytes: 0, domNodes: 0 };
      const startRenders = await renders(page);
      for (let n = 1; n <= SWIPES; n++) {
        const shown = await cardText(page);
        const { frames, viewDrawings } = await swipe(page, n % 2 === 1 ? 1 : -1);
        dragFrames.push(...frames);
        viewDrawingsWhileDragging += viewDrawings;
        await page.waitForFunction(
          ([selector, before]) => {
            const text = (document.querySelector(selector) as HTMLElement | null)?.innerText ?? '';
            return text !== '' && text !== before;
          },
          [CARD, shown] as const,
          { timeout: 10_000 },
        );
        if (n === 20) at20 = { heapBytes: await measureHeap(context, page), domNodes: await domNodes(page) };
      }
      const at200 = { heapBytes: await measureHeap(context, page), domNodes: await domNodes(page) };
      const endRenders = await renders(page);

      const cardDrawings = Object.entries(endRenders.cards).map(
        ([id, count]) => count - (startRenders.cards[id] ?? 0),
      );
      const requests = (await (await fetch(`${serviceOrigin}/__control/requests`)).json()) as {
        action: string;
        fields: Record<string, string>;
      }[];
      const decks = requests.filter((r) => r.action === 'findMatches');
      const invites = requests.filter((r) => r.action === 'inviteAction');
      const inviteKeys = invites.map((r) => `${r.fields.user_id}:${r.fields.user_action}`);
      const ignoreLists = decks.slice(1).map((r) => r.fields.ignore_user_ids);

      console.log(
        JSON.stringify({
          swipes: SWIPES,
          dragFrameMedianMs: round(percentile(dragFrames, 0.5)),
          dragFrameP95Ms: round(percentile(dragFrames, 0.95)),
          dragFrameLongestMs: round(Math.max(0, ...dragFrames)),
          dragFramesOver50Ms: dragFrames.filter((f) => f > 50).length,
          idleFrameP95Ms: round(percentile(idle, 0.95)),
          dragP95OverIdleP95: round(percentile(dragFrames, 0.95) / Math.max(1, percentile(idle, 0.95))),
          cardDrawingsPerSwipe: round(cardDrawings.reduce((a, b) => a + b, 0) / SWIPES),
          mostDrawingsOfOneCard: Math.max(0, ...cardDrawings),
          viewDrawingsWhileDragging,
          heapBytesAt20: at20.heapBytes,
          heapBytesAt200: at200.heapBytes,
          domNodesAt20: at20.domNodes,
          domNodesAt200: at200.domNodes,
          topUps: decks.length - 1,
          overlappingTopUps: ignoreLists.length - new Set(ignoreLists).size,
          inviteRequests: invites.length,
          repeatedInvites: inviteKeys.length - new Set(inviteKeys).size,
        }),
      );
      await context.close();
    },
  );
}

runMain(main);
