import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the splash fades into the boot route', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(page.getByText('Tovani Redodu is starting…')).toBeVisible();
  await expect(splash).toHaveCount(0);
  await page.screenshot({ path: '.cache/screenshots/startup.png' });
});
