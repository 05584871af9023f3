import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';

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
