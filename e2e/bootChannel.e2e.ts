import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { postControl, startSignedIn } from './support/signedIn';

async function refuseChannel(refuse: boolean) {
  await postControl('channel', { refuse });
}

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a channel refused at first is tried again until it opens, and the member gets in', async ({ page }) => {
  await refuseChannel(true);
  await startSignedIn(page);
  await page.goto('/');
  // The profile is in; the channel keeps failing meanwhile.
  await expect
    .poll(async () => (await fakeService.requests()).some((request) => request.action === 'getProfile'))
    .toBe(true);
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('matchesScreen')).toHaveCount(0);
  await refuseChannel(false);
  await expect(page.getByTestId('matchesScreen')).toBeVisible({ timeout: 15_000 });
});

test('a channel that never opens is answered with one alert, and Try Again gets the member in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await refuseChannel(true);
  await startSignedIn(page);
  await page.goto('/');
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible({ timeout: 25_000 });
  await expect(alert).toContainText('Something Went Wrong');
  // Another patience runs out while the alert stands: no second alert is queued behind it.
  await page.waitForTimeout(16_000);
  await refuseChannel(false);
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('matchesScreen')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test.describe('German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a signed-in boot asks for the configuration exactly once, with the token', async ({ page }) => {
    const token = await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    const configs = (await fakeService.requests()).filter((request) => request.action === 'getConfig');
    expect(configs.map((request) => request.fields.sess_token)).toEqual([token]);
  });
});
