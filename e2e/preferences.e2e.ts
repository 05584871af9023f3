import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { goBack, openRow, openSettings, sent, settingsControls, signIn } from './support/settingsSession';

test.beforeEach(async () => {
  await fakeService.reset();
});

const refusal = { reply: { success: false, error_code: 7, error: 'The service is busy.' } };

async function openMatchPreferences(page: Page) {
  await openRow(page, 'Match Preferences');
  await expect(page.getByText('Show me:')).toBeVisible();
}

async function unsavedAlert(page: Page) {
  const alert = page.getByRole('alertdialog', { name: 'Something Went Wrong' });
  await expect(alert).toContainText('Your changes could not be saved.');
  await expect(alert).toContainText('The service is busy.');
  return alert;
}

test.describe('match preferences', () => {
  test('a change and Back send one save that the service keeps; untouched sends nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await openMatchPreferences(page);
    await goBack(page);
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    expect(await sent('editProfile')).toEqual([]);

    await openMatchPreferences(page);
    await expect(page.getByTestId('genderButton-2-selected')).toBeVisible();
    // The only chosen gender cannot be turned off.
    await page.getByRole('button', { name: 'Women', exact: true }).click();
    await expect(page.getByTestId('genderButton-2-selected')).toBeVisible();
    await page.getByRole('button', { name: 'Men', exact: true }).click();
    await page.getByRole('slider', { name: 'Show Ages: Lower end' }).press('ArrowRight');
    await goBack(page);

    await expect.poll(async () => (await sent('editProfile')).length).toBe(1);
    const [save] = await sent('editProfile');
    expect(save).toMatchObject({
      pref_sex: '1,2',
      pref_lower_age: '19',
      pref_upper_age: '99',
      pref_radius: '50',
    });
    expect(save).not.toHaveProperty('from');

    await openMatchPreferences(page);
    await expect(page.getByTestId('genderButton-1-selected')).toBeVisible();
    await expect(page.getByTestId('genderButton-2-selected')).toBeVisible();
    await expect(page.getByTestId('distanceText')).toHaveText('50 Miles');
  });

  test('a refused save is told; Try Again sends the same values, Close leaves the service’s', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'editProfile', ...refusal, times: 2 });
    await openMatchPreferences(page);
    await page.getByRole('button', { name: 'Men', exact: true }).click();
    await goBack(page);
    let alert = await unsavedAlert(page);
    await alert.getByRole('button', { name: 'Try Again' }).click();
    alert = await unsavedAlert(page);
    const [first, second] = await sent('editProfile');
    expect(second).toEqual(first);
    await alert.getByRole('button', { name: 'Close' }).click();

    await openMatchPreferences(page);
    await expect(page.getByTestId('genderButton-1')).toBeVisible();
    await page.getByRole('button', { name: 'Men', exact: true }).click();
    await goBack(page);
    await expect.poll(async () => (await sent('editProfile')).length).toBe(3);
    await openMatchPreferences(page);
    await expect(page.getByTestId('genderButton-1-selected')).toBeVisible();
  });
});

test.describe('e-mail preferences', () => {
  const firstSwitch = 'When somebody sends me a new message';

  async function openEmailPreferences(page: Page) {
    await openRow(page, 'Email Preferences');
    await expect(page.getByRole('switch', { name: firstSwitch })).toBeVisible();
  }

  test('one switch off and Back sends all thirteen once; reopening shows it; untouched sends nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await openEmailPreferences(page);
    await goBack(page);
    expect(await sent('editProfile')).toEqual([]);

    await openEmailPreferences(page);
    await page.getByRole('switch', { name: firstSwitch }).click();
    await goBack(page);
    await expect.poll(async () => (await sent('editProfile')).length).toBe(1);
    const [save] = await sent('editProfile');
    const notificationFields = Object.keys(save).filter((name) => name.startsWith('notifications['));
    expect(notificationFields).toHaveLength(13);
    expect(save['notifications[email_new_message]']).toBe('0');
    expect(save['notifications[email_like]']).toBe('1');

    await openEmailPreferences(page);
    await expect(page.getByRole('switch', { name: firstSwitch })).not.toBeChecked();
  });

  test('a refused save is told; Close puts the loaded values back', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'editProfile', ...refusal });
    await openEmailPreferences(page);
    await page.getByRole('switch', { name: firstSwitch }).click();
    await goBack(page);
    const alert = await unsavedAlert(page);
    await alert.getByRole('button', { name: 'Close' }).click();
    await openEmailPreferences(page);
    await expect(page.getByRole('switch', { name: firstSwitch })).toBeChecked();
  });

  test('a pause shows its end, disables the switches and offers Re-subscribe, which undoes it', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await openEmailPreferences(page);
    await page.getByRole('button', { name: 'Pause All Email Notifications for 30 Days' }).click();
    await expect(page.getByTestId('emailPauseLine')).toContainText('Email Notifications Paused Until: ');
    await expect(page.getByRole('switch', { name: firstSwitch })).toBeDisabled();
    expect((await sent('unsubscribeEmail'))[0]).toMatchObject({ days: '30' });

    await page.getByRole('button', { name: 'Re-subscribe Here' }).click();
    await expect(page.getByRole('button', { name: 'Unsubscribe' })).toBeVisible();
    await expect(page.getByTestId('emailPauseLine')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: firstSwitch })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

test.describe('visibility preferences', () => {
  const privateSwitch = 'Only show my profile to people I send messages to';

  async function openVisibility(page: Page) {
    await openRow(page, 'Visibility Preferences');
    await expect(page.getByRole('switch', { name: privateSwitch })).toBeVisible();
  }

  test('turning it on and Back sends one enable, the menu confirms, and the next visit shows it on', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await openVisibility(page);
    await goBack(page);
    expect(await sent('enablePrivate')).toEqual([]);

    await openVisibility(page);
    await page.getByRole('switch', { name: privateSwitch }).click();
    await goBack(page);
    await expect(page.getByText('Visibility Preferences Updated Successfully')).toBeVisible();
    expect(await sent('enablePrivate')).toHaveLength(1);
    await openVisibility(page);
    await expect(page.getByRole('switch', { name: privateSwitch })).toBeChecked();
  });

  test('a "private" event moves the open switch', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await openVisibility(page);
    await settingsControls.socketEvent({ event: 'private', value: true });
    await expect(page.getByRole('switch', { name: privateSwitch })).toBeChecked();
    await goBack(page);
    expect(await sent('enablePrivate')).toEqual([]);
  });

  test('a refused save is told, and Try Again sends it again', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'enablePrivate', ...refusal });
    await openVisibility(page);
    await page.getByRole('switch', { name: privateSwitch }).click();
    await goBack(page);
    const alert = await unsavedAlert(page);
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Visibility Preferences Updated Successfully')).toBeVisible();
    expect(await sent('enablePrivate')).toHaveLength(2);
  });
});

test.describe('leaving by the browser’s Back', () => {
  const privateSwitch = 'Only show my profile to people I send messages to';
  const firstSwitch = 'When somebody sends me a new message';

  test('saves the visibility choice, and a visit before the answer shows it and leaves it alone', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'enablePrivate', delayMs: 1500 });
    await openRow(page, 'Visibility Preferences');
    await page.getByRole('switch', { name: privateSwitch }).click();
    await page.goBack();
    await openRow(page, 'Visibility Preferences');
    // The first visit's save is on its way: the second visit shows the member's choice, and keeps it.
    await expect(page.getByRole('switch', { name: privateSwitch })).toBeChecked();
    await expect.poll(async () => (await sent('enablePrivate')).length, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(1700);
    await expect(page.getByRole('switch', { name: privateSwitch })).toBeChecked();
    await page.goBack();
    await expect(page.getByText('Settings').first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(await sent('enablePrivate')).toHaveLength(1);
    expect(await sent('disablePrivate')).toEqual([]);
  });

  test('an HTTP 500 on the e-mail preferences save is told once; Try Again stays in place', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await fakeService.script({ action: 'editProfile', status: 500 });
    await openRow(page, 'Email Preferences');
    await page.getByRole('switch', { name: firstSwitch }).click();
    await page.goBack();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Your changes could not be saved.');
    await expect(alert).toContainText('An Unknown Error Occurred');
    await alert.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(async () => (await sent('editProfile')).length).toBe(2);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Still in the settings, not restarted to Matches.
    await page.waitForTimeout(500);
    expect(page.url()).toContain('settings');
  });
});
