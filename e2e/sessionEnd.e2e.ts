import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import {
  ALEX,
  callApi,
  loginByForm,
  openRow,
  openSettings,
  SAVED_STATE_KEY,
  sent,
  SESSION_KEY,
  settingsControls,
  signIn,
  storeSnapshot,
} from './support/settingsSession';

test.beforeEach(async () => {
  await fakeService.reset();
});

/** What the device holds after the session ended there, whatever the service answered. */
async function expectSignedOutOnDevice(page: Page, token: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY)).toBeNull();
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), SAVED_STATE_KEY))
    .toBe('{}');
  await expect.poll(async () => (await settingsControls.sockets())[ALEX.id] ?? 0).toBe(0);
  const text = await page.locator('body').innerText();
  expect(text).not.toContain(ALEX.email);
  expect(text).not.toContain(ALEX.username);
  // Back in the browser finds none of the member's screens.
  await page.goBack();
  await expect(page.getByTestId('matchesScreen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  void token;
}

test('Log Out lands on the welcome screen at once and leaves nothing of the session', async ({ page }) => {
  const token = await signIn(page);
  await openSettings(page);
  await fakeService.script({ action: 'logout', delayMs: 1500 });
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Long before the service answers.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 1000 });

  await expect.poll(async () => (await storeSnapshot(page)).logout?.status).toBe('success');
  await expectSignedOutOnDevice(page, token);
  expect((await callApi('getProfile', { sess_token: token })).error_code).toBe(100);
  const snapshot = await storeSnapshot(page);
  expect(snapshot.getConfig.status).toBe('success');
  expect(snapshot.getMyProfile.response).toEqual({});
  expect(snapshot.socketData.authDone).toEqual({});
  expect(snapshot.session.token).toBe('');
  expect(snapshot.userListChats).toEqual([]);
});

for (const [failure, step] of [
  ['HTTP 500', { status: 500 }],
  ['success false', { reply: { success: false, error_code: 7, error: 'The service is busy.' } }],
] as const) {
  test(`a logout the service refuses (${failure}) still ends the session on the device`, async ({ page }) => {
    const token = await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'logout', ...step });
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(async () => (await storeSnapshot(page)).logout?.status).toBe('fail');
    // The reply of the ending request only records its outcome: nobody is told, nothing restarts.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectSignedOutOnDevice(page, token);
    const snapshot = await storeSnapshot(page);
    expect(snapshot.getMyProfile.response).toEqual({});
    expect(snapshot.getConfig.status).toBe('success');
  });
}

async function openAccountOptions(page: Page) {
  await openSettings(page);
  await openRow(page, 'Options');
  await expect(page.getByRole('button', { name: 'Deactivate Account' })).toBeVisible();
}

/** From Account Options through the Delete Account page and its confirmation to the welcome screen. */
async function confirmDeletion(page: Page) {
  await openRow(page, 'Delete Account');
  await page.getByRole('button', { name: 'Delete Account' }).last().click();
  await page
    .getByRole('alertdialog', { name: 'Delete Account' })
    .getByRole('button', { name: 'Yes, Delete Account' })
    .click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('Deactivate: No, Cancel sends nothing; confirming lands on Home and the next login offers reactivation', async ({
  page,
}) => {
  await signIn(page);
  await openAccountOptions(page);
  await openRow(page, 'Deactivate Account');
  await expect(page.getByText('Important Notice:')).toBeVisible();

  await page.getByRole('button', { name: 'Deactivate Account' }).last().click();
  let confirm = page.getByRole('alertdialog', { name: 'Deactivate Account' });
  await expect(confirm).toContainText('Are you sure?');
  await confirm.getByRole('button', { name: 'No, Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  expect(await sent('deactivateAccount')).toEqual([]);

  await page.getByRole('button', { name: 'Deactivate Account' }).last().click();
  confirm = page.getByRole('alertdialog', { name: 'Deactivate Account' });
  await confirm.getByRole('button', { name: 'Yes, Deactivate Account' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await sent('deactivateAccount')).length).toBe(1);

  await loginByForm(page, ALEX.email, ALEX.password);
  await expect(page.getByText('Do you want to reactivate your account?')).toBeVisible();
});

test('Delete: confirming lands on Home and the login is refused', async ({ page }) => {
  await signIn(page);
  await openAccountOptions(page);
  await confirmDeletion(page);
  await expect.poll(async () => (await sent('deleteAccount')).length).toBe(1);

  await loginByForm(page, ALEX.email, ALEX.password);
  await expect(page.getByRole('alertdialog', { name: 'Login Error' })).toBeVisible();
});

test('a deletion the service refuses is told on the welcome screen, and the login still works', async ({
  page,
}) => {
  await signIn(page);
  await openAccountOptions(page);
  await fakeService.script({
    action: 'deleteAccount',
    reply: { success: false, error_code: 7, error: 'Please try again later.' },
  });
  await confirmDeletion(page);
  const notice = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(notice).toContainText('Your account could not be deleted. Log in and try again.');
  await expect(notice).toContainText('Please try again later.');
  await notice.getByRole('button', { name: 'Close' }).click();

  await loginByForm(page, ALEX.email, ALEX.password);
  await expect(page).toHaveURL(/\/app\/matches/);
});
