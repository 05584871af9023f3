import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { startSignedIn } from './support/signedIn';

type Collected = { type?: string; screen_name?: string; params?: Record<string, unknown> };

test.beforeEach(async () => {
  await fakeService.reset();
});

test('page views of the start reach the analytics collector under their page names', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/welcome');
  await expect
    .poll(async () => ((await fakeService.collected('analytics')) as Collected[]).map((r) => r.screen_name))
    .toContain('Home Screen');
});

test('a launch from a campaign address reports one affiliate click; a plain launch none', async ({
  page,
}) => {
  await page.goto('/?campaign=spring&media_source=newsletter&webmaster=42');
  await page.waitForURL('**/welcome');
  await expect
    .poll(async () => (await fakeService.requests()).filter((r) => r.action === 'trackAffiliateClick').length)
    .toBe(1);

  await fakeService.reset();
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await page.waitForURL('**/welcome');
  await page.waitForTimeout(1000);
  expect((await fakeService.requests()).filter((r) => r.action === 'trackAffiliateClick')).toHaveLength(0);
});

/** When the first screen stood, and when each request of the services' code and collectors began. */
async function startTimeline(page: Page) {
  return page.evaluate(() => {
    const firstScreen = performance
      .getEntriesByType('mark')
      .find((mark) => mark.name.startsWith('boot: first screen'));
    const services = performance
      .getEntriesByType('resource')
      .filter((entry) => /serviceChunk-|\/__flags|\/__collect\//.test(entry.name))
      .map((entry) => ({ name: entry.name.replace(/^.*\//, ''), startTime: entry.startTime }));
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.replace(/^.*\//, ''))
      .filter((name) => name.endsWith('.js'));
    return { firstScreen: firstScreen?.startTime, services, scripts };
  });
}

for (const start of ['signed out', 'signed in'] as const) {
  test(`${start}, nothing of the services is fetched or sent before the first screen stands`, async ({
    page,
  }) => {
    if (start === 'signed in') await startSignedIn(page);
    await page.goto('/?campaign=spring&media_source=newsletter&webmaster=42');
    await expect(page.getByTestId(start === 'signed in' ? 'matchesScreen' : 'home-screen')).toBeVisible();
    // The click report is the last thing the services send on this launch.
    await expect
      .poll(
        async () => (await fakeService.requests()).filter((r) => r.action === 'trackAffiliateClick').length,
      )
      .toBe(1);

    const { firstScreen, services } = await startTimeline(page);
    expect(firstScreen).toBeDefined();
    const names = services.map((entry) => entry.name);
    expect(names.some((name) => name.startsWith('serviceChunk-'))).toBe(true);
    expect(names).toContain('__flags');
    for (const entry of services) expect(entry.startTime, entry.name).toBeGreaterThan(firstScreen!);

    // The start's own requests keep their order, and the click comes after them.
    const actions = (await fakeService.requests()).map((r) => r.action);
    const order =
      start === 'signed in'
        ? ['getConfig', 'getProfile', 'trackAffiliateClick']
        : ['getConfig', 'trackAffiliateClick'];
    expect(actions.filter((action) => order.includes(action))).toEqual(order);
  });
}

test("the services' chunk is fetched alone, without the shared chunk of the screens", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await startTimeline(page)).scripts.filter((name) => name.startsWith('serviceChunk-')))
    .toHaveLength(1);
  // The page's chunk loader lists every chunk that needs `__common` beside it (scripts/commonChunk.ts):
  // the services share no module with the screens' chunks, so theirs is not among them.
  const loaderNeeds = /needs=(\{[^}]*\})/.exec(await (await page.request.get('/')).text());
  expect(loaderNeeds).not.toBeNull();
  expect(Object.keys(JSON.parse(loaderNeeds![1])).filter((chunk) => chunk.includes('serviceChunk-'))).toEqual(
    [],
  );
});

test("a failed load of the services' chunk is tried again, and the start's page views still arrive once", async ({
  page,
}) => {
  let refused = 0;
  await page.route('**/serviceChunk-*.js', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('connectionreset');
    } else await route.continue();
  });
  await page.goto('/?campaign=spring&media_source=newsletter&webmaster=42');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => ((await fakeService.collected('analytics')) as Collected[]).map((r) => r.screen_name), {
      timeout: 10_000,
    })
    .toContain('Home Screen');
  expect(refused).toBe(1);
  const views = ((await fakeService.collected('analytics')) as Collected[]).filter(
    (r) => r.screen_name === 'Home Screen',
  );
  expect(views).toHaveLength(1);
  await expect
    .poll(async () => (await fakeService.requests()).filter((r) => r.action === 'trackAffiliateClick').length)
    .toBe(1);
  // The member never hears of it: the welcome screen stands, with no alert over it.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
