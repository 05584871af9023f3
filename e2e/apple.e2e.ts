import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';

test.beforeEach(async () => {
  await fakeService.reset();
});

const accountActions = async () =>
  (await fakeService.requests())
    .map((r) => r.action)
    .filter((action) => action === 'login' || action === 'signup');

async function openAppleSignIn(page: Page) {
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Continue with Apple' });
  await expect(button).toBeVisible();
  const popup = page.waitForEvent('popup');
  await button.click();
  return popup;
}

test('a new member signs up with Apple and lands signed in', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  const popup = await openAppleSignIn(page);
  await popup.getByLabel('Apple ID').fill('robin.apple@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();

  await expect.poll(accountActions).toEqual(['login', 'signup', 'login']);
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
  await expect
    .poll(async () =>
      (await fakeService.requests()).some((r) => r.action === 'getProfile' && r.fields.sess_token),
    )
    .toBe(true);

  // The credentials went to the service and nowhere else: not the log, not analytics, not crash reports.
  const [login] = (await fakeService.requests()).filter((r) => r.action === 'login');
  const secrets = [login.fields.identityToken, login.fields.authorizationCode];
  expect(secrets.every(Boolean)).toBe(true);
  const elsewhere = JSON.stringify([
    logged,
    await fakeService.collected('analytics'),
    await fakeService.collected('crash'),
  ]);
  for (const secret of secrets) expect(elsewhere).not.toContain(secret);
});

test('cancelling on the Apple page leaves the visitor on the welcome screen without a message', async ({
  page,
}) => {
  const popup = await openAppleSignIn(page);
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await popup.waitForEvent('close');

  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await accountActions()).toEqual([]);
});
