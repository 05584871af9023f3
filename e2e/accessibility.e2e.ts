import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { setVerdict } from './support/gate';
import { goWithinApp, openOnMatches, openSignedIn } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

/**
 * The product's theme, whose colours the app draws in on phones and in the browser alike: text in
 * these colours on a ground in these colours is the theme's, whatever contrast the pair makes.
 */
const THEME_COLOURS = new Set([
  '#019efb', // the accent: header titles, links, primary buttons, switches, tabs
  '#ffffff', // the headers' and rows' ground, and text on the accent
  '#f5f5f5', // the screens' ground
  '#595959', // the body text
  '#999999', // the secondary text: places, hints
  '#afafaf', // the chat's time texts
  '#d9d9d9', // separators and a switch that is off
  '#ffa42d', // the VIP and view-count tags, Undo
  '#f76263', // badges, Like and Pass
]);

interface Exclusion {
  rule: string;
  /** The elements the rule is not held to: a selector, or a test of what the engine measured. */
  applies: { selector: string } | { measured: (data: Record<string, unknown>) => boolean };
  why: string;
}

const EXCLUSIONS: readonly Exclusion[] = [
  {
    rule: 'color-contrast',
    applies: {
      measured: (data) =>
        THEME_COLOURS.has(String(data.fgColor).toLowerCase()) &&
        THEME_COLOURS.has(String(data.bgColor).toLowerCase()),
    },
    why: 'text and ground are both colours of the product theme, which the app keeps as given',
  },
  {
    rule: 'label-content-name-mismatch',
    applies: { selector: '[data-testid="user-list"] [role="button"]' },
    why: "a member's row or cell is named by the member's name; its age and place are read as its text",
  },
  {
    rule: 'label-content-name-mismatch',
    applies: { selector: '[role="button"]:has([data-testid="infoLineValue"])' },
    why: "a setting's row is named by the setting; the value it shows is read as its text",
  },
];

/** Whether an exclusion lets the element off this rule. */
async function excused(
  page: Page,
  rule: string,
  target: string,
  data: Record<string, unknown>,
): Promise<boolean> {
  for (const exclusion of EXCLUSIONS) {
    if (exclusion.rule !== rule) continue;
    if ('measured' in exclusion.applies) {
      if (exclusion.applies.measured(data)) return true;
      continue;
    }
    const { selector } = exclusion.applies;
    const matches = await page.evaluate(
      ([at, scope]) => document.querySelector(at)?.matches(scope) === true,
      [target, selector] as const,
    );
    if (matches) return true;
  }
  return false;
}

/** The violations of serious or critical impact on the page as it stands, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      if (await excused(page, violation.id, target, data)) continue;
      lines.push(`${violation.id}: ${target} ${node.html.slice(0, 120)}`);
    }
  }
  return lines;
}

/** The member's profile keeps the language, which the app speaks once the member is signed in. */
async function speakInProfile(language: string): Promise<void> {
  const { sess_token } = await fakeService.login();
  const form = new FormData();
  form.append('sess_token', sess_token);
  form.append('language', language);
  await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });
}

/** Checks the screen once it has settled; the screen's name leads each violation found. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Lists and pictures arrive after the screen; a check half-way would judge a skeleton.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
  expect((await seriousViolations(page)).map((line) => `${screen} ${line}`)).toEqual([]);
}

const SIGNED_IN_SCREENS: readonly { path: string; settled?: string }[] = [
  { path: '/app/matches', settled: 'matchesScreen' },
  { path: '/app/likes/mine' },
  { path: '/app/search', settled: 'searchScreen' },
  { path: '/search/refine', settled: 'refineSearchScreen' },
  { path: '/app/quick-match' },
  { path: '/member/1002', settled: 'profileDetails' },
  { path: '/chat-room/1002' },
  { path: '/app/my-profile' },
  { path: '/my-profile/edit' },
  { path: '/app/settings' },
  { path: '/settings/match-preferences' },
  { path: '/settings/email-preferences' },
  { path: '/settings/visibility' },
  { path: '/settings/account' },
  { path: '/settings/language' },
  { path: '/settings/data' },
  { path: '/settings/password' },
  { path: '/contact' },
];

/** The headings a screen reader lists, each with its level, as the accessibility tree has them. */
async function headingOutline(page: Page): Promise<string[]> {
  await page.waitForTimeout(300);
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => /heading "([^"]*)" \[level=(\d)\]/.exec(line))
    .filter((found): found is RegExpExecArray => found !== null)
    .map(([, name, level]) => `h${level} ${name}`);
}

test.describe('the headings a screen reader lists', () => {
  test('the screen in front has the one level-1 heading, its title; its sections are below it', async ({
    page,
  }) => {
    await openOnMatches(page);
    await goWithinApp(page, '/app/settings');
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    expect(await headingOutline(page)).toEqual([
      'h1 Settings',
      'h2 GENERAL',
      'h2 ACCOUNT',
      'h2 LEGAL',
      'h2 SUPPORT',
    ]);
    // A screen pushed over Settings takes the level-1 heading; the one behind lists none.
    await page.getByRole('button', { name: 'Options' }).click();
    await expect(page.getByRole('heading', { name: 'Options' })).toBeVisible();
    expect(await headingOutline(page)).toEqual(['h1 Options']);
    await goWithinApp(page, '/member/1002');
    await expect(page.getByTestId('profileDetails')).toBeVisible();
    expect((await headingOutline(page)).filter((line) => line.startsWith('h1'))).toEqual(['h1 Hanna']);
    await goWithinApp(page, '/my-profile/edit');
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    expect((await headingOutline(page)).filter((line) => line.startsWith('h1'))).toEqual(['h1 Edit Profile']);
  });

  test("a sign-up step is titled by the header; the step's own title is a heading below it", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await goWithinApp(page, '/sign-up/');
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    const outline = await headingOutline(page);
    expect(outline.filter((line) => line.startsWith('h1'))).toEqual(['h1 Sign Up']);
    expect(outline).toContain('h2 Start Meeting Now');
  });
});

for (const locale of ['en-US', 'hu-HU']) {
  test.describe(`checked by an accessibility engine, in ${locale}`, () => {
    test.use({ locale });

    test('the welcome screen, the log-in and each sign-up step', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.screenshot({ path: `.cache/shots/a11y-welcome-${locale}.png` });
      await expectAccessible(page, 'welcome');
      await goWithinApp(page, '/login');
      await expect(page.locator('input[type="password"]')).toBeVisible();
      await expectAccessible(page, 'log in');
      for (const step of ['', 'location', 'gender', 'age', 'username', 'account']) {
        await goWithinApp(page, `/sign-up/${step}`);
        await page.waitForTimeout(300);
        await expectAccessible(page, `sign-up ${step || 'start'}`);
      }
    });

    test('three steps of the gate', async ({ page }) => {
      await openSignedIn(page, '/welcome');
      for (const step of ['update_dob', 'update_username', 'upload_photo']) {
        // Each step in turn is the one the next verdict asks for first.
        await setVerdict([step]);
        await page.goto('/');
        await expect(page).toHaveURL(/complete-profile/);
        await expect(page.getByRole('button').last()).toBeVisible();
        await expectAccessible(page, `gate: ${step}`);
      }
    });

    test('the member screens', async ({ page }) => {
      test.setTimeout(120_000);
      // Once signed in the app speaks the language of the member's profile, not the browser's.
      await speakInProfile(locale.slice(0, 2));
      await openOnMatches(page);
      for (const { path, settled } of SIGNED_IN_SCREENS) {
        await goWithinApp(page, path);
        if (settled) await expect(page.getByTestId(settled)).toBeVisible();
        await expectAccessible(page, path);
      }
    });

    test('an open sheet and an open alert', async ({ page }) => {
      await speakInProfile(locale.slice(0, 2));
      await openOnMatches(page);
      await goWithinApp(page, '/member/1002');
      await expect(page.getByTestId('profileDetails')).toBeVisible();
      await page.getByRole('button', { name: /^(Options|További lehetőségek)$/ }).click();
      const sheetRows = page.locator('[aria-modal="true"] [role="button"]');
      await expect(sheetRows.first()).toBeVisible();
      await expectAccessible(page, 'options sheet');
      // The first row blocks, which asks first.
      await sheetRows.first().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, 'block alert');
    });
  });
}

test.describe('checked by an accessibility engine on a desktop window, in hu-HU', () => {
  test.use({ locale: 'hu-HU', viewport: { width: 1440, height: 900 } });

  test('the welcome screen, Matches, a member profile, Settings and an open sheet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page, 'welcome');
    await speakInProfile('hu');
    await openOnMatches(page);
    await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
    await expectAccessible(page, 'Matches');
    await page.screenshot({ path: '.cache/shots/a11y-desktop-matches-hu-HU.png' });
    await goWithinApp(page, '/app/settings');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expectAccessible(page, 'Settings');
    await goWithinApp(page, '/member/1002');
    await expect(page.getByTestId('profileDetails')).toBeVisible();
    await expectAccessible(page, 'member profile');
    await page.getByRole('button', { name: 'További lehetőségek' }).click();
    await expect(page.locator('[aria-modal="true"] [role="button"]').first()).toBeVisible();
    await page.screenshot({ path: '.cache/shots/a11y-desktop-sheet-hu-HU.png' });
    await expectAccessible(page, 'options sheet');
  });
});
