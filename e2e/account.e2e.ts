import { expect, test, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { requestsOf } from './support/signedIn';

const ALEX = { email: 'alex_walker@example.com', password: 'alex_walker-pass' };
const MATEO = { email: 'mateo_g@example.com', password: 'mateo_g-pass' };

const sent = requestsOf;

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openLogin(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByLabel('Email Address:').fill(email);
  await page.getByLabel('Password:').fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a member mistypes the password, then logs in and lands on Matches', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, ALEX.email, 'alex_walker-wrong');

  const alert = page.getByRole('alertdialog', { name: 'Login Error' });
  await expect(alert).toContainText('The e-mail address or password is not correct.');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);

  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByLabel('Password:')).toHaveValue('alex_walker-wrong');
  await fillLogin(page, ALEX.email, ALEX.password);

  await expect(page).toHaveURL(/\/app\/matches/);
  const logins = await sent('login');
  expect(logins.map((fields) => fields.password)).toEqual(['alex_walker-wrong', ALEX.password]);
  // The boot ran again with the new token.
  const token = (await sent('getProfile'))[0]?.sess_token;
  expect(token).toBeTruthy();

  // The analytics layer learnt of the login, never of what was typed or the token it gave.
  const reports = JSON.stringify(await fakeService.collected('analytics'));
  for (const secret of ['alex_walker-wrong', ALEX.password, String(token)])
    expect(reports).not.toContain(secret);
});

test('a member who deactivated the account reactivates it at login', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, MATEO.email, MATEO.password);

  await expect(page.getByText('Do you want to reactivate your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Reactivate My Account' }).click();

  await expect(page).toHaveURL(/\/app\/matches/);
  const [refused, resent] = await sent('login');
  expect(resent).toEqual({ ...refused, activate: '1' });
});

test('a member asks for a password recovery and is led back to the login', async ({ page }) => {
  await openLogin(page);
  // The e-mail field has the focus; the first tap on the link, which leaves the field, opens the recovery.
  await expect(page.getByLabel('Email Address:')).toBeFocused();
  await page.getByText('Forgot your password?').click();
  await expect(page.getByTestId('password-recovery')).toBeVisible();

  // The login stays drawn beneath the recovery, with a field of the same name.
  const recovery = page.getByTestId('password-recovery');
  const field = recovery.getByLabel('Email Address:');
  const restore = recovery.getByRole('button', { name: 'Restore Password' });
  await field.fill('alex_walker@example');
  await field.blur();
  await expect(recovery.getByText('Please enter a valid email address')).toBeVisible();
  await expect(restore).toBeDisabled();
  await field.fill(ALEX.email);
  await restore.click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'If we find an account with that email address, a password recovery will be sent.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(recovery).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await sent('forgotPassword')).toEqual([{ email: ALEX.email }]);
});

async function legalFrame(page: Page, link: string) {
  await page.getByText(link, { exact: true }).click();
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible();
  return { frame, content: page.frameLocator('iframe') };
}

test.describe('legal pages', () => {
  test('in English: the title in both, the host name in the privacy policy', async ({ page }) => {
    await openWelcome(page);
    const privacy = await legalFrame(page, 'Privacy\u00A0Policy');
    const address = new URL((await privacy.frame.getAttribute('src')) ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${SERVICE_ORIGIN}/legal/privacy.en.html`);
    expect(address.searchParams.get('name')).toBe('Tovani Redodu');
    await expect(privacy.content.locator('h1')).toHaveText('Privacy Policy');
    await expect(privacy.content.locator('#name')).toHaveText('Tovani Redodu');
    await expect(privacy.content.locator('#domain')).toHaveText('127.0.0.1');

    await page.goBack();
    const terms = await legalFrame(page, 'Terms\u00A0of\u00A0Service');
    const termsAddress = new URL((await terms.frame.getAttribute('src')) ?? '');
    expect(termsAddress.pathname).toBe('/legal/tos.en.html');
    // The terms name the product but not the host.
    expect(termsAddress.searchParams.has('domain')).toBe(false);
    await expect(terms.content.locator('#name')).toHaveText('Tovani Redodu');
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the pages of the interface language', async ({ page }) => {
      await openWelcome(page);
      const privacy = await legalFrame(page, 'Datenschutzerklärung');
      expect(new URL((await privacy.frame.getAttribute('src')) ?? '').pathname).toBe(
        '/legal/privacy.de.html',
      );
      await expect(privacy.content.locator('h1')).toHaveText('Datenschutzerklärung');

      await page.goBack();
      const terms = await legalFrame(page, 'Nutzungsbedingungen');
      expect(new URL((await terms.frame.getAttribute('src')) ?? '').pathname).toBe('/legal/tos.de.html');
      await expect(terms.content.locator('h1')).toHaveText('Nutzungsbedingungen');
    });
  });
});
