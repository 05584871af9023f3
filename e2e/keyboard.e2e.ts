import { expect, test, type Locator, type Page } from '@playwright/test';

import { openFromDrawer } from './support/discovery';
import { fakeService } from './support/fakeService';
import { focused } from './support/focus';
import { openRow, openSettings, signIn } from './support/settingsSession';
import { goWithinApp, openOnMatches } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

/** Whether the browser draws a visible outline around the element. */
function outlined(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });
}

test.describe('the side menu and the keyboard', () => {
  const ITEMS = ['Likes', 'Search', 'Quick Match', 'Orbly Connect', 'Browse', 'My Profile', 'Settings'];

  test('closed, it takes no Tab stop and is hidden; the first stop is the menu button', async ({ page }) => {
    await openOnMatches(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^button: Menu/);
    const stops: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    for (const item of ITEMS) expect(stops).not.toContain(`button: ${item}`);
    for (const item of ITEMS) {
      await expect(page.getByRole('button', { name: item, exact: true })).toHaveCount(0);
    }
  });

  test('open, it keeps the focus among its items; Escape closes it and the focus returns', async ({
    page,
  }) => {
    await openOnMatches(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    const stops = new Set<string>();
    for (let i = 0; i < 24; i += 1) {
      stops.add(await focused(page));
      await page.keyboard.press('Tab');
    }
    expect([...stops].every((stop) => /^button: /.test(stop))).toBe(true);
    expect(stops).toContain('button: Settings');
    expect([...stops].some((stop) => stop.startsWith('button: Likes'))).toBe(true);
    expect([...stops].some((stop) => stop.startsWith('button: Menu'))).toBe(false);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toHaveCount(0);
    expect(await focused(page)).toMatch(/^button: Menu/);
  });
});

/**
 * How much of the focus ring the browser shows around the focused control: the ring of the
 * control or of the nearest frame around it that draws one, and whether a box that clips its
 * content (an overflow other than visible) cuts any of it off.
 */
function focusRingDrawn(page: Page): Promise<{ ring: boolean; clipped: boolean }> {
  return page.evaluate(() => {
    let holder = document.activeElement as HTMLElement | null;
    for (let level = 0; holder && level < 4; level += 1, holder = holder.parentElement) {
      const style = getComputedStyle(holder);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) break;
    }
    if (!holder) return { ring: false, clipped: false };
    const style = getComputedStyle(holder);
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset || '0');
    const box = holder.getBoundingClientRect();
    let clipped = false;
    for (let outer = holder.parentElement; outer; outer = outer.parentElement) {
      const outerStyle = getComputedStyle(outer);
      if (outerStyle.overflowX === 'visible' && outerStyle.overflowY === 'visible') continue;
      const frame = outer.getBoundingClientRect();
      if (
        box.left - reach < frame.left ||
        box.right + reach > frame.right ||
        box.top - reach < frame.top ||
        box.bottom + reach > frame.bottom
      ) {
        clipped = true;
      }
    }
    return { ring: true, clipped };
  });
}

test.describe("the side menu's focus ring", () => {
  test('each item reached with the Tab key shows its whole ring, none of it cut off', async ({ page }) => {
    await openOnMatches(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
    // The menu slides in; the boxes are measured where it comes to rest.
    await page.waitForTimeout(500);
    const seen: string[] = [];
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (seen.includes(stop)) break;
      seen.push(stop);
      expect({ stop, ...(await focusRingDrawn(page)) }).toEqual({ stop, ring: true, clipped: false });
    }
    expect(seen).toContain('button: Settings');
    await page.getByRole('button', { name: 'Settings', exact: true }).focus();
    await page.screenshot({
      path: '.cache/shots/drawer-ring-en.png',
      clip: { x: 0, y: 560, width: 390, height: 284 },
    });
  });
});

test.describe('sliders', () => {
  test('an age range shows both values beside its thumbs while dragged and after', async ({ page }) => {
    await openOnMatches(page);
    await openFromDrawer(page, 'Search');
    await page.getByText('Refine Search', { exact: true }).click();
    await page.getByText('Age', { exact: true }).click();
    const low = page.getByRole('slider', { name: 'Age: Lower end' });
    const high = page.getByRole('slider', { name: 'Age: Upper end' });
    const lowValue = page.getByTestId('rangeLowValue');
    const highValue = page.getByTestId('rangeHighValue');
    await expect(lowValue).toHaveText('18');
    await expect(highValue).toHaveText('99');
    await expect(low).toHaveAttribute('aria-valuenow', '18');
    await expect(low).toHaveAttribute('aria-valuetext', '18');

    const lowBox = (await low.boundingBox())!;
    const highBox = (await high.boundingBox())!;
    await page.mouse.move(lowBox.x + lowBox.width / 2, lowBox.y + lowBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(lowBox.x + (highBox.x - lowBox.x) / 3, lowBox.y + lowBox.height / 2, { steps: 8 });
    // While the thumb is held, its value follows it.
    const during = Number(await lowValue.textContent());
    expect(during).toBeGreaterThan(18);
    await expect(low).toHaveAttribute('aria-valuenow', String(during));
    await page.mouse.up();
    await expect(lowValue).toHaveText(String(during));
    await expect(highValue).toHaveText('99');
    await page.screenshot({ path: '.cache/shots/refine-age-en.png' });

    await high.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(highValue).toHaveText('98');
    await expect(high).toHaveAttribute('aria-valuetext', '98');
  });

  test('the distance slider takes the focus and moves with the arrow keys', async ({ page }) => {
    await openOnMatches(page);
    await openFromDrawer(page, 'Search');
    await page.getByText('Refine Search', { exact: true }).click();
    await page.getByText('Distance', { exact: true }).click();
    const thumb = page.getByRole('slider', { name: 'Limit Search To Distance' });
    await expect(thumb).toHaveAttribute('aria-valuenow', '100');
    await expect(thumb).toHaveAttribute('aria-valuetext', '100+ Miles');
    await thumb.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(thumb).toHaveAttribute('aria-valuenow', '98');
    await expect(thumb).toHaveAttribute('aria-valuetext', '98 Miles');
    await expect(page.getByText('Limit Search To Distance: 98 Miles')).toBeVisible();
  });
});

test.describe('switches', () => {
  test('Space and Enter toggle a focused switch, which shows a focus ring', async ({ page }) => {
    await signIn(page);
    await openSettings(page);
    await openRow(page, 'Email Preferences');
    const toggle = page.getByRole('switch', { name: 'When somebody sends me a new message' });
    await expect(toggle).toBeChecked();
    expect(await outlined(toggle)).toBe(false);
    await toggle.focus();
    // A focus from the keyboard, as the Tab key gives it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(toggle).toBeFocused();
    expect(await outlined(toggle)).toBe(true);
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.keyboard.press(' ');
    await expect(toggle).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(toggle).toBeChecked();
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});

test.describe('Escape closes what the back button closes on a phone', () => {
  test('the gallery', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/member/1002');
    await expect(page.getByTestId('profileDetails')).toBeVisible();
    await page.getByLabel('Photo 2', { exact: true }).click();
    await expect(page.getByTestId('fullScreenGallery')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('fullScreenGallery')).toHaveCount(0);
    await expect(page.getByTestId('profileDetails')).toBeVisible();
  });

  test('the flirt dialog, the options menu and the report dialog', async ({ page }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/member/1002');
    await expect(page.getByTestId('profileDetails')).toBeVisible();

    await page.getByRole('button', { name: 'Send a Flirt' }).click();
    // A dialog takes keys once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Options' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Report User' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Report User' }).click();
    // A dialog takes keys once it has faded in.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Report', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Report', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('profileDetails')).toBeVisible();
  });
});
