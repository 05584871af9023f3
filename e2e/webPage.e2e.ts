import { expect, test, type Page } from '@playwright/test';

import { openChatWith } from './support/chatMembers';
import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { goWithinApp, openOnMatches } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

/** Every element of the page that is scrolled sideways, with how far. */
function scrolledSideways(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .map(
        (element) => `${element.tagName} ${element.getAttribute('data-testid') ?? ''} ${element.scrollLeft}`,
      ),
  );
}

/** Opens the header's Options sheet and closes it, once with Cancel and once with Escape. */
async function openAndCloseOptions(page: Page) {
  for (const close of ['Cancel', 'Escape'] as const) {
    await page.getByRole('button', { name: 'Options' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
    if (close === 'Cancel') await sheet.getByRole('button', { name: 'Cancel' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

test('nothing scrolls sideways after the Options sheet, on the profile and in the chat room', async ({
  page,
}) => {
  await openOnMatches(page);
  await goWithinApp(page, '/member/1002');
  await expect(page.getByTestId('profileDetails')).toBeVisible();
  await openAndCloseOptions(page);
  expect(await scrolledSideways(page)).toEqual([]);
  const options = (await page.getByRole('button', { name: 'Options' }).boundingBox())!;
  expect(options.x + options.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: '.cache/shots/member-after-options-en.png' });

  await goWithinApp(page, '/app/matches');
  await openChatWith(page, 'Hanna');
  await openAndCloseOptions(page);
  expect(await scrolledSideways(page)).toEqual([]);
});

test.describe('addresses carry ids only', () => {
  test('a member opened from a list and the gallery of their photos', async ({ page }) => {
    await openOnMatches(page);
    await page.getByTestId('matchesScreen').getByRole('button', { name: 'Hanna' }).first().click();
    await expect(page.getByTestId('profileDetails')).toBeVisible();
    expect(new URL(page.url()).pathname).toMatch(/^\/member\/\d+$/);
    expect(new URL(page.url()).search).toBe('');
    await page.getByLabel('Photo 2', { exact: true }).click();
    await expect(page.getByTestId('fullScreenGallery')).toBeVisible();
    expect(page.url()).toBe(new URL('/photos', page.url()).href);
    const history = await page.evaluate(() => window.history.length);
    expect(history).toBeGreaterThan(1);
  });

  test('the option editor, handed records, has a plain address', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/my-profile');
    await page.getByText('Edit', { exact: true }).click();
    await page.getByRole('button', { name: 'Height' }).click();
    await expect(page.getByTestId('editProfileOptions')).toBeVisible();
    expect(page.url()).not.toContain('object');
    expect(new URL(page.url()).pathname).toBe('/my-profile/edit/field');
    expect(new URL(page.url()).search).toBe('');
  });
});

test('the page refuses scripts and connections of other origins', async ({ page }) => {
  await openOnMatches(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' blob: data: ${SERVICE_ORIGIN}`);
  // Another port of this machine is another origin; the resolver rules keep real hosts unreachable.
  const refused = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(event.effectiveDirective),
    );
    const script = document.createElement('script');
    script.src = 'http://127.0.0.1:9/outside.js';
    document.head.append(script);
    await fetch('http://127.0.0.1:9/outside').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 200));
    return violations;
  });
  expect(refused).toEqual(expect.arrayContaining(['script-src-elem', 'connect-src']));
  // The app's own work goes on: the service answers and the channel is open.
  await expect(
    page.getByTestId('matchesScreen').getByRole('button', { name: 'Hanna' }).first(),
  ).toBeVisible();
});

test('the sign-up e-mail field says nothing when left untouched for the Privacy Policy, until typed into', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();
  await page.getByRole('button', { name: 'Find' }).click();
  await page.getByRole('button', { name: 'Enter Your Location' }).click();
  await page.getByLabel('Enter your city or location:').fill('Berl');
  await page.getByRole('button', { name: 'Berlin, Germany' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Enter your age:').fill('30');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Username').fill('quietfield7');
  await page.getByRole('button', { name: 'Next' }).click();

  const email = page.getByLabel('Email Address', { exact: true });
  await expect(email).toBeFocused();
  const error = page.getByText('Please enter a valid email address');
  await page.getByRole('link', { name: 'Privacy\u00A0Policy', exact: true }).click();
  await expect(page.locator('iframe')).toBeVisible();
  await page.goBack();
  await expect(email).toBeVisible();
  await expect(error).toHaveCount(0);

  await email.fill('not-an-address');
  await email.blur();
  await expect(error).toBeVisible();
});
