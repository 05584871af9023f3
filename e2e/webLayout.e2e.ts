import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';

const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';
const LANGUAGES = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  return box!;
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function inside(a: Box, b: Box): boolean {
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

/**
 * Every pair of the given boxes, named, that overlaps. A control drawn wholly inside another (the
 * password field's eye toggle) is part of it, not a collision.
 */
function overlapping(boxes: [string, Box][]): string[] {
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i][1], boxes[j][1]];
      if (overlap(a, b) && !inside(a, b) && !inside(b, a)) found.push(`${boxes[i][0]} / ${boxes[j][0]}`);
    }
  }
  return found;
}

async function visibleControls(page: Page): Promise<[string, Box][]> {
  const controls = page.locator('[role="button"], input, select, [data-testid="home-wordmark"]');
  const boxes: [string, Box][] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    if (!box || box.width === 0 || box.height === 0) continue;
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '?';
    boxes.push([name.trim(), box]);
  }
  return boxes;
}

test.beforeEach(async () => {
  await fakeService.reset();
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws in a centred phone-width column, and no control overlaps another', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const column = await boxOf(page.getByTestId('app-column'));
    expect(column.width).toBeLessThanOrEqual(480);
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(column.height).toBe(800);
    // The splash is gone before the controls are measured.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(overlapping(await visibleControls(page))).toEqual([]);

    await page.getByTestId('home-login').click();
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
    expect(overlapping(await visibleControls(page))).toEqual([]);
  });
});

test.describe('the welcome header at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGUAGES) {
    test(`in "${code}" its controls keep apart and off the edges`, async ({ page }) => {
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        LANGUAGE_KEY,
        code,
      ] as const);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const switchBox = await boxOf(page.getByTestId('language-switch'));
      const wordmark = await boxOf(page.getByTestId('home-wordmark'));
      const login = page.getByTestId('home-login');
      await expect(login).toBeVisible();
      // The font shrinks once the label has been measured.
      await page.waitForTimeout(300);
      const loginBox = await boxOf(login);
      expect(
        overlapping([
          ['switch', switchBox],
          ['wordmark', wordmark],
          ['login', loginBox],
        ]),
      ).toEqual([]);
      expect(switchBox.x).toBeGreaterThanOrEqual(4);
      expect(loginBox.x + loginBox.width).toBeLessThanOrEqual(360 - 4);
      expect(wordmark.x - (switchBox.x + switchBox.width)).toBeGreaterThanOrEqual(4);
      expect(loginBox.x - (wordmark.x + wordmark.width)).toBeGreaterThanOrEqual(4);
      // Nothing of the label is cut off.
      const cut = await login.evaluate((element) => {
        const label = element.querySelector('[dir="auto"]') as HTMLElement;
        return label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      });
      expect(cut).toBe(false);
    });
  }
});

test.describe('the splash', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('its picture covers the window', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    const covered = await splash.evaluate((layer) => {
      const pictures = [...layer.querySelectorAll('img, div')].filter((node) => {
        const style = getComputedStyle(node);
        return node.tagName === 'IMG' || (style.backgroundImage && style.backgroundImage !== 'none');
      });
      return pictures.map((node) => {
        const box = node.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      });
    });
    expect(covered.length).toBeGreaterThan(0);
    expect(covered[0]).toEqual([1280, 800]);
  });

  test('takes no touches once it fades: the first tap on the welcome screen counts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // At once, while the splash may still be fading over the screen.
    await page.getByRole('button', { name: 'Sign Up with Email' }).click({ timeout: 2000 });
    await expect(page.getByRole('button', { name: 'Find' })).toBeVisible();
  });
});
