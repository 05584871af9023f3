import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the splash fades out and a signed-out start arrives at the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.waitForURL('**/welcome');
  await page.screenshot({ path: '.cache/screenshots/startup.png' });
});

test('a reload at a deep address still starts with the boot', async ({ page }) => {
  await page.goto('/app/matches');
  // Signed out, the boot leads to the welcome screen instead of the address asked for.
  await page.waitForURL('**/welcome');
});
