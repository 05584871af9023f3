import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import {
  ALEX,
  callApi,
  goBack,
  loginByForm,
  openRow,
  openSettings,
  sent,
  settingsControls,
  signIn,
} from './support/settingsSession';

test.beforeEach(async () => {
  await fakeService.reset();
});

async function openAccountOptions(page: Page) {
  await openSettings(page);
  await openRow(page, 'Options');
  await expect(page.getByRole('button', { name: 'Deactivate Account' })).toBeVisible();
}

test.describe('language', () => {
  test('choosing DE tells the service, restarts, and the menus speak German only', async ({ page }) => {
    await signIn(page);
    await openAccountOptions(page);
    await openRow(page, 'Language');
    await page.getByTestId('language-switch').selectOption('de');
    await expect
      .poll(async () => (await sent('editProfile')).map((fields) => fields.language))
      .toEqual(['de']);

    // The restart boots the app anew, in German.
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Menü' }).click();
    const drawer = await page.locator('body').innerText();
    expect(drawer).toContain('Einstellungen');
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    const settings = await page.locator('body').innerText();
    for (const german of ['ALLGEMEIN', 'Match-Präferenzen', 'E-Mail-Einstellungen', 'Optionen', 'KONTO'])
      expect(settings).toContain(german);
    for (const english of [
      'Match Preferences',
      'Email Preferences',
      'Log Out',
      'Registered as:',
      'Contact Us',
    ])
      expect(settings).not.toContain(english);
    await openRow(page, 'Optionen');
    await expect(page.getByRole('button', { name: 'Konto deaktivieren' })).toBeVisible();
    const options = await page.locator('body').innerText();
    for (const english of [
      'Deactivate Account',
      'Delete Account',
      'Data Management',
      'Change Password',
      'Language',
    ])
      expect(options).not.toContain(english);
  });

  test('a refused change shows the alert and the texts stay English', async ({ page }) => {
    await signIn(page);
    await openAccountOptions(page);
    await fakeService.script({
      action: 'editProfile',
      reply: { success: false, error_code: 7, error: 'The service is busy.' },
    });
    await openRow(page, 'Language');
    await page.getByTestId('language-switch').selectOption('de');
    const alert = page.getByRole('alertdialog', { name: 'Something Went Wrong' });
    await expect(alert).toContainText('The service is busy.');
    await alert.getByRole('button', { name: 'Close' }).click();
    await goBack(page);
    await expect(page.getByRole('button', { name: 'Deactivate Account' })).toBeVisible();
    await expect(page.getByTestId('language-switch')).toHaveCount(0);
  });
});

test('do-not-sell: the row shows under the privacy-law flag, and an opt-out is kept', async ({ page }) => {
  await settingsControls.config({ is_ccpa: true });
  await signIn(page);
  await openAccountOptions(page);
  await openRow(page, 'My Personal Information');
  await page.getByRole('button', { name: 'Do Not Sell My Personal Information' }).click();
  await expect(page.getByText('Do Not Sell My Personal Information').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deactivate Account' })).toBeVisible();
  expect(await sent('setDoNotSellInfo')).toHaveLength(1);

  await openRow(page, 'My Personal Information');
  await expect(page.getByRole('button', { name: 'You have already opted-out.' })).toBeDisabled();
});

test.describe('contact form', () => {
  const message = '  My matches page is empty.\n  ';

  async function writeMessage(page: Page) {
    await openRow(page, 'Contact Us');
    await expect(page.getByLabel('What is your email address?')).toHaveValue(ALEX.email);
    await page.getByLabel('How can we help you?').fill(message);
    await page.getByRole('button', { name: 'Send Message' }).click();
  }

  test('sends the fields, goes back and the menu confirms', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await writeMessage(page);
    await expect(page.getByText('Message Sent Successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    const [fields] = await sent('contactUs');
    expect(fields).toMatchObject({
      device_type: '2',
      contact_email: ALEX.email,
      subject: 'General Issues',
      message: 'My matches page is empty.',
    });
    expect(fields.os_version).toContain('Mozilla');
    expect(fields.app_version).toBeTruthy();
    expect(fields.sess_token).toBeTruthy();
  });

  test('a failure keeps what was typed', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({
      action: 'contactUs',
      reply: { success: false, error_code: 7, error: 'Try later.' },
    });
    await writeMessage(page);
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(alert).toContainText('Try later.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('How can we help you?')).toHaveValue(message);
    await expect(page.getByRole('button', { name: 'Send Message' })).toBeEnabled();
  });
});

test('change password: the checks, then the new password is the one that logs in', async ({ page }) => {
  await signIn(page);
  await openAccountOptions(page);
  await openRow(page, 'Change Password');
  const first = page.getByLabel('New Password:', { exact: true });
  const second = page.getByLabel('Confirm New Password:');
  await first.pressSequentially('abcd');
  await expect(page.getByText('Passwords must have at least 6 characters')).toBeVisible();
  await first.pressSequentially('efgh');
  await second.pressSequentially('abcdefgX');
  await expect(page.getByText('Password Does Not Match')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
  await second.fill('');
  await second.pressSequentially('abcdefgh');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deactivate Account' })).toBeVisible();

  await goBack(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await loginByForm(page, ALEX.email, ALEX.password);
  const refused = page.getByRole('alertdialog', { name: 'Login Error' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('Password:').fill('abcdefgh');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/app\/matches/);
  // The new password went to the service alone: no report carries it.
  for (const kind of ['analytics', 'crash'])
    expect(JSON.stringify(await fakeService.collected(kind))).not.toContain('abcdefgh');
});

test.describe('data export', () => {
  async function exportData(page: Page) {
    await openAccountOptions(page);
    await openRow(page, 'Data Management');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Data' }).click();
    return download;
  }

  async function shownData(page: Page, html: string): Promise<string> {
    const viewer = await page.context().newPage();
    await viewer.setContent(html);
    await expect(viewer.getByText('Download File')).toBeVisible();
    const text = await viewer.locator('#data').textContent();
    await viewer.close();
    return text ?? '';
  }

  test('downloads a page named after the member whose data block is the reply', async ({ page }) => {
    const token = await signIn(page);
    const download = await exportData(page);
    expect(download.suggestedFilename()).toBe('tovani-alex_walker-user-data.html');
    const html = await readFile((await download.path())!, 'utf8');
    const reply = JSON.stringify(await callApi('downloadUserData', { sess_token: token }));
    expect(JSON.parse(await shownData(page, html))).toEqual(JSON.parse(reply));
    expect(html).not.toContain('<age 25-40>');
  });

  test('a reply with markup characters and a user name with a slash and a dot', async ({ page }) => {
    await signIn(page);
    const reply = { success: true, username: 'a/b.c', note: `<b>bold</b> & "double" 'single'` };
    await fakeService.script({ action: 'downloadUserData', reply });
    const download = await exportData(page);
    expect(download.suggestedFilename()).toBe('tovani-a_b_c-user-data.html');
    const html = await readFile((await download.path())!, 'utf8');
    expect(await shownData(page, html)).toBe(JSON.stringify(reply));
  });

  for (const [failure, step, message] of [
    [
      'success false',
      { reply: { success: false, error_code: 100, error: 'Your session is not valid.' } },
      'Your session is not valid.',
    ],
    // In the member's words, not the HTTP client's.
    ['HTTP 500', { status: 500 }, 'Unknown Error Occurred'],
  ] as const) {
    test(`${failure} shows the alert and downloads nothing`, async ({ page }) => {
      await signIn(page);
      await fakeService.script({ action: 'downloadUserData', ...step });
      await openAccountOptions(page);
      await openRow(page, 'Data Management');
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await page.getByRole('button', { name: 'Export Data' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Something Went Wrong' });
      await expect(alert).toContainText(message);
      await alert.getByRole('button', { name: 'Close' }).click();
      expect(downloads).toBe(0);
    });
  }
});
