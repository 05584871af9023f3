import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { focused } from './support/focus';
import { setVerdict } from './support/gate';
import { goWithinApp, openOnMatches, openSignedIn, requestsOf } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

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

test.describe('check boxes and radios', () => {
  test('a check list of several: Space toggles, and the state is told', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/search');
    await page.getByText('Refine Search', { exact: true }).click();
    await page.getByText('Show Advanced Options').click();
    await page.getByText('Ethnicity', { exact: true }).click();
    const group = page.getByRole('group', { name: 'Ethnicity' });
    const white = group.getByRole('checkbox', { name: 'White / Caucasian' });
    await expect(white).toHaveAttribute('aria-checked', 'false');
    await white.focus();
    await page.keyboard.press(' ');
    await expect(white).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(white).toHaveAttribute('aria-checked', 'false');
  });

  test('the report reasons: a named group, Space chooses, the arrows move the choice', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('button', { name: 'Report User' }).click();
    const reasons = page.getByRole('radiogroup', { name: 'Tell Us Why' });
    const radios = reasons.getByRole('radio');
    // Inappropriate Photos, Feels Like Spam, Other.
    await expect(radios).toHaveCount(3);
    for (let i = 0; i < 3; i += 1) await expect(radios.nth(i)).toHaveAttribute('aria-checked', 'false');

    await radios.nth(0).focus();
    await page.keyboard.press(' ');
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(1)).toBeFocused();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');
    // Up from the first goes round to the last.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(2)).toBeFocused();
    await expect(page.getByLabel('Report Comment...')).toBeVisible();
  });
});

test.describe('the chat bar', () => {
  test('the message field keeps the focus after a send with Enter', async ({ page }) => {
    await openOnMatches(page, 1001);
    await page.getByRole('button', { name: /^Chats/ }).click();
    await page.getByRole('button', { name: 'Hanna' }).first().click();
    const field = page.getByPlaceholder('Write message...');
    await field.fill('First line');
    await field.press('Enter');
    await expect(page.getByTestId('chatMessageList').getByText('First line')).toHaveCount(1);
    await page.waitForTimeout(100);
    await expect(field).toBeFocused();
    await page.keyboard.type('Second line');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chatMessageList').getByText(/Second line/)).toHaveCount(1);
    await expect(field).toBeFocused();
  });
});

test.describe('the language picker', () => {
  test('an arrow key only walks the list; the choice applies on Enter', async ({ page }) => {
    await openWelcome(page);
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    const picker = page.getByTestId('language-switch');
    await expect(picker).toHaveValue('en');
    await picker.focus();
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(500);
    // Still English and not restarted.
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    const walkedTo = await picker.inputValue();
    expect(walkedTo).not.toBe('en');

    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed ?? false))
      .toBe(false);
    await expect(page.getByTestId('language-switch')).toHaveValue(walkedTo);
  });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a bottom sheet opens in the app column over a window dimmed all over', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    await page.getByRole('button', { name: 'Options' }).click();
    const block = page.getByRole('button', { name: 'Block User' });
    await expect(block).toBeVisible();
    const column = await page.getByTestId('app-column').boundingBox();
    const sheet = await block.boundingBox();
    expect(column && sheet).toBeTruthy();
    expect(sheet!.x).toBeGreaterThanOrEqual(column!.x);
    expect(sheet!.x + sheet!.width).toBeLessThanOrEqual(column!.x + column!.width);
    // Beside the column, at both edges of the window, the dimming lies over the page.
    for (const x of [5, 1435]) {
      const dimmed = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[aria-modal="true"]') !== null,
        [x, 450],
      );
      expect(dimmed).toBe(true);
    }
    await page.screenshot({ path: '.cache/shots/sheet-desktop.png' });
  });
  test('an alert stands at the middle of the window, dimmed all over', async ({ page }) => {
    await openOnMatches(page);
    await openMember(page, 1002);
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('button', { name: 'Block User' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    const box = (await alert.getByRole('heading').boundingBox())!;
    expect(Math.abs(box.y - 450)).toBeLessThan(200);
    for (const [x, y] of [
      [5, 5],
      [1435, 895],
    ]) {
      const dimmed = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('dialog[open]') !== null,
        [x, y],
      );
      expect(dimmed).toBe(true);
    }
  });
});

test.describe('the smaller stops of the keyboard', () => {
  test('after a step of the navigation the new screen title has the focus', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/search');
    await expect(page.getByTestId('searchScreen')).toBeVisible();
    await page.getByTestId('searchScreen').getByRole('button', { name: 'Hanna' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('profileDetails')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName),
      )
      .toMatch(/heading|H1/);
    await expect(page.locator(':focus')).toHaveText('Hanna');
    await page.goBack();
    await expect(page.getByTestId('searchScreen')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName),
      )
      .toMatch(/heading|H1/);
    await expect(page.locator(':focus')).toHaveText('Search');
  });

  test('a control reached on the new screen before its title took the focus keeps it', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/search');
    await page.getByText('Refine Search', { exact: true }).click();
    await expect(page.getByTestId('refineSearchScreen').getByText('Age', { exact: true })).toBeVisible();
    // As a member quicker than the drawing: the thumb is focused the moment it is on the page.
    await page.evaluate(() => {
      const reached = new Promise<void>((done) => {
        const observer = new MutationObserver(() => {
          const thumb = document.querySelector<HTMLElement>('[role="slider"][aria-label="Age: Lower end"]');
          if (!thumb) return;
          observer.disconnect();
          thumb.focus();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      (window as unknown as { thumbReached: Promise<void> }).thumbReached = reached;
    });
    await page.getByText('Age', { exact: true }).click();
    const focusedAfterFrames = await page.evaluate(async () => {
      await (window as unknown as { thumbReached: Promise<void> }).thumbReached;
      for (let frame = 0; frame < 4; frame++) await new Promise((done) => requestAnimationFrame(done));
      return document.activeElement?.getAttribute('aria-label');
    });
    expect(focusedAfterFrames).toBe('Age: Lower end');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('slider', { name: 'Age: Lower end' })).toHaveAttribute('aria-valuenow', '19');
  });

  test('a slider thumb goes to its ends with Home and End and a page with Page Up and Down', async ({
    page,
  }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/search');
    await page.getByText('Refine Search', { exact: true }).click();
    await page.getByText('Age', { exact: true }).click();
    const low = page.getByRole('slider', { name: 'Age: Lower end' });
    const high = page.getByRole('slider', { name: 'Age: Upper end' });
    const highValue = await high.getAttribute('aria-valuenow');
    await low.focus();
    await page.keyboard.press('End');
    await expect(low).toHaveAttribute('aria-valuenow', highValue!);
    await page.keyboard.press('Home');
    await expect(low).toHaveAttribute('aria-valuenow', (await low.getAttribute('aria-valuemin'))!);
    const before = Number(await low.getAttribute('aria-valuenow'));
    await page.keyboard.press('PageUp');
    await expect
      .poll(async () => Number(await low.getAttribute('aria-valuenow')))
      .toBeGreaterThan(before + 1);
    await page.keyboard.press('PageDown');
    await expect(low).toHaveAttribute('aria-valuenow', String(before));
  });

  test('Escape closes a legal page', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('link', { name: /Privacy/ }).click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.locator('body').press('Escape');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('the gate by keyboard', () => {
  test('Enter in the age and the user-name fields submits each step', async ({ page }) => {
    await setVerdict(['update_dob', 'update_username']);
    await openSignedIn(page, '/');
    await expect(page.getByText('How Old Are You?')).toBeVisible();
    await page.getByLabel('Age:').fill('17');
    await page.getByLabel('Age:').press('Enter');
    // Refused as the disabled button would be: nothing is sent.
    await expect(page.getByText('How Old Are You?')).toBeVisible();
    expect(await requestsOf('editProfile')).toEqual([]);
    await page.getByLabel('Age:').fill('30');
    await page.getByLabel('Age:').press('Enter');
    await expect(page.getByText('Choose a Username')).toBeVisible();
    await page.getByLabel(/^Username/).fill('brightday77');
    await page.getByLabel(/^Username/).press('Enter');
    await page.waitForURL('**/matches');
    const saved = await requestsOf('editProfile');
    expect(saved.map((fields) => fields.username ?? fields.dob)).toEqual([expect.any(String), 'brightday77']);
  });

  test('the photo step has no nameless Tab stop', async ({ page }) => {
    await setVerdict(['upload_photo']);
    await openSignedIn(page, '/');
    await expect(page.getByText('Upload a Photo', { exact: true })).toBeVisible();
    const nameless = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button:not([tabindex="-1"])'))
        .filter((element) => element.getBoundingClientRect().width > 0)
        .filter((element) => !(element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
        .map((element) => element.outerHTML.slice(0, 80)),
    );
    expect(nameless).toEqual([]);
  });
});

test.describe('in Hungarian', () => {
  test.use({ locale: 'hu-HU' });

  test('the log-in of the welcome header is a target of at least 44 × 44', async ({ page }) => {
    await openWelcome(page);
    const login = page.getByTestId('home-login');
    await expect(login).toBeVisible();
    const box = (await login.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: '.cache/shots/welcome-login-hu.png' });
  });
});
