import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { postControl, requestsOf, SESSION_KEY, startSignedIn } from './support/signedIn';

// Where the web build keeps the stored language the boot reads: under AsyncStorage's plain key.
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';

async function setMember(fields: {
  user_id?: number;
  actions_required?: string[];
  decline_reasons?: object;
}) {
  await postControl('member', fields);
}

const sent = requestsOf;

test.beforeEach(async () => {
  await fakeService.reset();
});

test.describe('signed out, German browser', () => {
  test.use({ locale: 'de-DE' });

  test('lands on the welcome screen, asking in German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await sent('getConfig')).toEqual([{ language: 'de' }]);
  });
});

test.describe('signed out, Italian browser', () => {
  test.use({ locale: 'it-IT' });

  test('lands on the welcome screen, asking in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await sent('getConfig')).toEqual([{ language: 'en' }]);
  });

  test('a stored language goes before the browser language', async ({ page }) => {
    await page.addInitScript(([key]) => window.localStorage.setItem(key, 'fr'), [LANGUAGE_KEY] as const);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await sent('getConfig')).toEqual([{ language: 'fr' }]);
  });
});

test('a signed-in member with nothing to do lands on Matches', async ({ page }) => {
  const token = await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  expect((await sent('getConfig')).filter((fields) => fields.sess_token === token)).toHaveLength(1);
  expect(await sent('getProfile')).toEqual([{ sess_token: token }]);
});

test('required actions open the gate once', async ({ page }) => {
  await setMember({ actions_required: ['need_explicit_opt_in'] });
  await startSignedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('gate-need_explicit_opt_in')).toBeVisible();
  // The same verdict again, as after a reconnect.
  const delivered = await fakeService.socket({
    frame: { event: 'auth_done', actions_required: ['need_explicit_opt_in'], decline_reasons: {} },
  });
  expect(delivered).toMatchObject({ sent: 1 });
  await page.waitForTimeout(300);
  await expect(page.getByTestId('gate-need_explicit_opt_in')).toHaveCount(1);
});

test('a profile in another language switches to it and asks again in it', async ({ page }) => {
  const token = await startSignedIn(page, 1003);
  await page.goto('/');
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  // Both control requests of the language switch, and those of the Matches start-up.
  await expect.poll(async () => (await sent('getProfileExtControls')).length).toBe(4);
  const withToken = (await sent('getConfig')).filter((fields) => fields.sess_token === token);
  expect(withToken.map((fields) => fields.language)).toEqual(['en', 'spa']);
  expect(await sent('getProfileExtControls')).toEqual(
    expect.arrayContaining([
      { sess_token: token, type: 'search', language: 'es' },
      { sess_token: token, type: 'profile', language: 'es' },
    ]),
  );
  expect(await page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY)).toBe('es');
});

test('a failed configuration offers Try Again, which asks once more', async ({ page }) => {
  await fakeService.script({
    action: 'getConfig',
    reply: { success: false, error_code: 7, error: 'Resting' },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Resting');
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await sent('getConfig')).toEqual([{ language: 'en' }, { language: 'en' }]);
});

test('a failed profile load says the token is invalid and Close leads to the welcome screen', async ({
  page,
}) => {
  await startSignedIn(page);
  await fakeService.script({
    action: 'getProfile',
    reply: { success: false, error_code: 5, error: 'No profile' },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your session has expired. Please log in again.');
  await expect(dialog).toContainText('Error: No profile');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY)).toBeNull();
});
