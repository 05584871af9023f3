import { expect, test, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { goWithinApp, openOnMatches } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

/** The names of the scripts the page has asked for so far, without their content hashes. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js'))
      names.push(
        url.pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
  });
  return names;
}

test('the welcome screen loads no screen of a signed-in member, nor another language', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await page.waitForURL('**/welcome');
  await expect(page.getByText('Sign Up with Email')).toBeVisible();
  expect(scripts).not.toContain('drawerScreens');
  expect(scripts).not.toContain('discoveryScreens');
  expect(scripts).not.toContain('quickMatchScreens');
  for (const code of ['de', 'fr', 'es', 'fi', 'hu', 'sv', 'da']) expect(scripts).not.toContain(code);
  // Once the welcome screen stands, the log-in and sign-up screens are fetched ahead.
  await expect.poll(() => scripts).toContain('accountScreens');

  // Choosing a language fetches its texts and the welcome screen speaks it.
  await page.getByTestId('language-switch').selectOption('fi');
  await expect(page.getByText('Rekisteröidy sähköpostilla')).toBeVisible();
  expect(scripts).toContain('fi');
  expect(scripts).not.toContain('hu');
});

test('the swipe deck comes only with Quick Match', async ({ page }) => {
  const scripts = scriptsOf(page);
  await openOnMatches(page);
  expect(scripts).toContain('discoveryScreens');
  expect(scripts).not.toContain('quickMatchScreens');
  await goWithinApp(page, '/app/quick-match');
  await expect(page.getByTestId('swipeCard').first()).toBeVisible();
  expect(scripts).toContain('quickMatchScreens');
});

test('a member whose profile is in Hungarian sees Matches in Hungarian from the first sight', async ({
  page,
}) => {
  const { sess_token } = await fakeService.login();
  const form = new FormData();
  form.append('sess_token', sess_token);
  form.append('language', 'hu');
  await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });

  // The Hungarian texts come late, after the service has answered everything else.
  await page.route(/\/hu-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openOnMatches(page);
  // The header is drawn when Matches first shows: its menu button must already speak Hungarian.
  const menu = await page.locator('[aria-label^="Men"]').first().getAttribute('aria-label');
  expect(menu).toMatch(/^Menü/);
  await page.screenshot({ path: '.cache/shots/matches-first-sight-hu.png' });
});

test('a screen whose code does not arrive shows the failure, and Try Again loads it', async ({ page }) => {
  let refused = 0;
  await page.route(/settingsScreens-[0-9a-f]+\.js$/, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await openOnMatches(page);
  await goWithinApp(page, '/app/settings');
  await expect(page.getByText('Network Error')).toBeVisible();
  expect(refused).toBe(1);
  await page.screenshot({ path: '.cache/shots/screen-load-failure.png' });

  // A page of the same set, opened while its code is still missing, shows no name of the code.
  await goWithinApp(page, '/settings/match-preferences');
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByText('MatchPreferences')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Network Error')).toBeVisible();

  await page.unroute(/settingsScreens-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('settingsRegisteredAs')).toBeVisible();
  await expect(page.getByText('Network Error')).toHaveCount(0);
});
