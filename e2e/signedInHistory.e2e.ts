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

test.describe('after a sign-up', () => {
  test.use({ geolocation: { latitude: 45.5152, longitude: -122.6784 } });

  test('Back from Matches leaves no signed-out screen to land on', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await page.goto('/');
    await page.waitForURL('**/welcome');
    await page.getByRole('button', { name: 'Sign Up with Email' }).click();
    await expect(page.getByText('Start Meeting Now')).toBeVisible();
    await page.getByRole('button', { name: 'Find' }).click();
    await page.getByRole('button', { name: 'Use Device Location' }).click();
    await expect(page.getByText('How Old Are You?')).toBeVisible();
    await page.getByLabel('Enter your age:').fill('30');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Username').fill('sunnyday42');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Email Address').fill('sunny@example.com');
    await page.getByPlaceholder('Enter password').fill('secret99');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.waitForURL('**/matches');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();

    // Every step of the sign-up lies behind; none of them, and not the welcome screen, comes back.
    for (let step = 0; step < 8; step += 1) {
      const landed = await backFrom(page);
      if (landed === 'about:blank') break;
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
      await expect(page.getByText('Start Meeting Now')).toHaveCount(0);
    }
  });
});
