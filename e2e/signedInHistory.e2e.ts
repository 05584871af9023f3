import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';

const ALEX = { email: 'alex_walker@example.com', password: 'alex_walker-pass' };

test.beforeEach(async () => {
  await fakeService.reset();
});

/** The browser's Back, and where it lands: the app's address, or none once it left the app. */
async function backFrom(page: Page): Promise<string> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(300);
  return page.url();
}

test('Back from Matches right after logging in leaves the app, as from any first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByLabel('Email Address:').fill(ALEX.email);
  await page.getByLabel('Password:').fill(ALEX.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();

  // The welcome screen and the log-in were written over; Back leaves for the page before the app.
  expect(await backFrom(page)).toBe('about:blank');
});
