import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { goWithinApp, openOnMatches, requestsOf } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

/** The focused element as a screen reader would name it. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(page)';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}`;
  });
}

/** Presses Tab until the named control has the focus; fails if it is not among the first stops. */
async function tabTo(page: Page, pattern: RegExp, stops = 40): Promise<void> {
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    if (pattern.test(await focused(page))) return;
  }
  throw new Error(`no Tab stop matched ${pattern}; the last was ${await focused(page)}`);
}

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openMember(page: Page, userId: number) {
  await goWithinApp(page, `/member/${userId}`);
  await expect(page.getByTestId('profileDetails')).toBeVisible();
}

test.describe('text links', () => {
  for (const key of ['Enter', ' '] as const) {
    test(`the welcome screen's privacy link opens with ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await openWelcome(page);
      await tabTo(page, /^link: Privacy/);
      await page.keyboard.press(key);
      await expect(page.locator('iframe')).toBeVisible();
      await expect(page).toHaveURL(/privacy/i);
    });
  }

  test('"Forgot your password?" opens the recovery with Enter', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.getByLabel('Email Address:')).toBeFocused();
    await tabTo(page, /^link: Forgot your password\?/);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('password-recovery')).toBeVisible();
  });

  test('the photo request "Tap here" asks for a photo with Enter', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1008);
    await page.getByRole('link', { name: /Tap Here/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Photo Already Requested')).toBeVisible();
    expect(await requestsOf('requestForUploadPhoto')).toHaveLength(1);
  });
});

test.describe('alerts', () => {
  test('take the focus, keep it, close with Escape and give the focus back', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('button', { name: 'Block User' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('She will no longer appear in your list of Matches.');
    // The focus is on the cancel, and Tab goes round the alert's buttons only.
    await expect(alert.getByRole('button', { name: 'No, Cancel' })).toBeFocused();
    const stops = new Set<string>();
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.add(await focused(page));
    }
    expect([...stops].sort()).toEqual(['button: No, Cancel', 'button: Yes, Block Member'].sort());

    // Enter presses the focused button of the alert, nothing behind it.
    await alert.getByRole('button', { name: 'No, Cancel' }).focus();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Block User' })).toHaveCount(0);
    expect(await requestsOf('blockUser')).toEqual([]);
    await expect(page.getByRole('button', { name: 'Options' })).toBeFocused();
  });

  test('Enter on an alert answers it once and reaches nothing behind it', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    await page.getByRole('button', { name: 'Options' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Block User' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    // The Options sheet did not open again over the page.
    await expect(page.getByRole('button', { name: 'Block User' })).toHaveCount(0);
    expect(await requestsOf('blockUser')).toEqual([]);
  });

  test('the Options button keeps its Tab stop after its sheet closed', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    const options = page.getByRole('button', { name: 'Options' });
    await options.click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Block User' })).toHaveCount(0);
    await expect(options).not.toHaveAttribute('tabindex', '-1');
    await page.getByTestId('profileDetails').click({ position: { x: 5, y: 5 } });
    await tabTo(page, /^button: Options/);
  });
});
