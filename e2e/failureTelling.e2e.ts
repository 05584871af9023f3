import { expect, test, type Page } from '@playwright/test';

import { openFromDrawer } from './support/discovery';
import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { pngPicture, uploadThroughMenu } from './support/gate';
import {
  ALEX,
  expectOwnSession,
  HANNA,
  loginByForm,
  openSettings,
  settingsControls,
  signIn,
} from './support/settingsSession';
import { goWithinApp, openOnMatches } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/** The member's profile keeps the language, which the app switches to once signed in. */
async function speakFinnish() {
  const { sess_token } = await fakeService.login();
  const form = new FormData();
  form.append('sess_token', sess_token);
  form.append('language', 'fi');
  await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });
}

test.beforeEach(async () => {
  await fakeService.reset();
});

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/** Marks the running page: a restart (a reload on the web) loses the mark. */
async function markPage(page: Page) {
  await page.evaluate(() => ((window as unknown as { stillRunning: boolean }).stillRunning = true));
}

async function expectNoRestart(page: Page) {
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => (window as unknown as { stillRunning?: boolean }).stillRunning)).toBe(
    true,
  );
}

/**
 * The failure is told once: by one alert or by the screen's failure view with its Try Again, and
 * nothing on the page carries the HTTP client's English or the transport's status alert.
 */
async function expectOneFailureTold(page: Page, tryAgainText: string) {
  await expect(page.getByRole('button', { name: tryAgainText }).first()).toBeVisible();
  await page.waitForTimeout(300);
  expect(await alertDialog(page).count()).toBeLessThanOrEqual(1);
  await expect(page.getByText(/status code|Request failed|Error: 50\d|Virhe: 50\d/)).toHaveCount(0);
}

/** Presses Try Again: the alert's when one stands over the screen, else the failure view's. */
async function tryAgain(page: Page, text: string) {
  const inAlert = alertDialog(page).getByRole('button', { name: text });
  if ((await inAlert.count()) > 0) await inAlert.click();
  else await page.getByRole('button', { name: text }).first().click();
}

/** Nothing on the page carries the HTTP client's English or a second alert. */
async function expectToldOnceInTheMembersWords(page: Page) {
  await expect(alertDialog(page)).toHaveCount(1);
  await expect(page.getByText(/status code|Request failed|Error: 50\d/)).toHaveCount(0);
}

test('a refined search answered 500: one alert, no restart, Try Again finds with the criteria kept', async ({
  page,
}) => {
  await openOnMatches(page);
  await openFromDrawer(page, 'Search');
  await expect(page.getByTestId('searchScreen').getByText('Hanna', { exact: false })).toBeVisible();
  await markPage(page);
  await page.getByText('Refine Search', { exact: true }).click();
  await page.getByText('Age', { exact: true }).click();
  const lower = page.getByLabel('Age: Lower end');
  await lower.focus();
  for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
  await page.getByTestId('refineSearchOptionsScreen').getByLabel('Back').click();
  await expect(page.getByTestId('refineSearchScreen').getByText('30 - 99')).toBeVisible();

  await fakeService.script({ action: 'searchUsers', status: 500 });
  await page.getByText("I'm Done Refining").click();
  await expectOneFailureTold(page, 'Try Again');
  await page.screenshot({ path: '.cache/shots/search-failed-en.png' });
  await tryAgain(page, 'Try Again');
  await expect(page.getByTestId('searchScreen').getByText('Hanna', { exact: false })).toBeVisible();
  await expectNoRestart(page);
  const searches = (await fakeService.requests()).filter((r) => r.action === 'searchUsers');
  expect(searches[searches.length - 1].fields['ext[age]']).toBe('30,99');
});

test('Edit Profile’s Save answered 500 keeps the About Me just typed, with no restart', async ({ page }) => {
  await openOnMatches(page);
  await goWithinApp(page, '/app/my-profile');
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('photoGrid')).toBeVisible();
  await markPage(page);
  const aboutMe = page.getByLabel('About Me', { exact: true });
  await aboutMe.fill('Typed on a slow evening');
  await fakeService.script({ action: 'editProfile', status: 500 });
  await page.getByText('Save', { exact: true }).click();
  await expect(alertDialog(page)).toBeVisible();
  await expectToldOnceInTheMembersWords(page);
  await alertDialog(page).getByRole('button').first().click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(aboutMe).toHaveValue('Typed on a slow evening');
  await expectNoRestart(page);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
});

test('in Finnish, a member profile answered 502 is told once, in Finnish, and its Try Again works', async ({
  page,
}) => {
  await speakFinnish();
  await openOnMatches(page);
  await markPage(page);
  await fakeService.script({ action: 'getProfile', match: { user_id: '1002' }, status: 502 });
  await goWithinApp(page, '/member/1002');
  await expectOneFailureTold(page, 'Yritä uudelleen');
  await page.screenshot({ path: '.cache/shots/member-failed-fi.png' });
  await tryAgain(page, 'Yritä uudelleen');
  await expect(page.getByTestId('profileDetails').getByText('Hanna | ', { exact: false })).toBeVisible();
  await expectNoRestart(page);
});

test('an upload answered 500 on My Profile is told once, with no restart', async ({ page }) => {
  await openOnMatches(page, 1008);
  await goWithinApp(page, '/app/my-profile');
  await markPage(page);
  await fakeService.script({ action: 'uploadImage', status: 500 });
  await page.getByRole('button', { name: 'Add Profile Photo' }).click();
  await uploadThroughMenu(page, pngPicture(200, 30, 30));
  await expect(alertDialog(page)).toBeVisible();
  await expectToldOnceInTheMembersWords(page);
  await alertDialog(page).getByRole('button').first().click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Profile Photo' })).toBeVisible();
  await expectNoRestart(page);
});

test('a list page answered 500 is told once, with no restart, and Try Again loads it', async ({ page }) => {
  await openOnMatches(page);
  await markPage(page);
  await fakeService.script({ action: 'browseUsers', status: 500 });
  await openFromDrawer(page, 'Browse');
  const browse = page.getByTestId('memberList-Browse');
  await expectOneFailureTold(page, 'Try Again');
  await tryAgain(page, 'Try Again');
  await expect(browse.getByText('Hanna', { exact: false }).first()).toBeVisible();
  await expectNoRestart(page);
});

test.describe('Log Out answered late with a session end, while the next member signs in', () => {
  test.setTimeout(60_000);

  for (const [name, step] of [
    ['401', { status: 401 }],
    ['code 100', { reply: { success: false, error_code: 100, error: 'Session expired' } }],
  ] as const) {
    test(`a ${name} 2.5 s late tells nobody, and she reaches Matches with her own channel`, async ({
      page,
    }) => {
      await signIn(page);
      await openSettings(page);
      await fakeService.script({ action: 'logout', delayMs: 2500, ...step });
      await fakeService.script({ action: 'login', delayMs: 4000 });
      await page.getByRole('button', { name: 'Log Out' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await markPage(page);
      await loginByForm(page, HANNA.email, HANNA.password);

      await expect(page.getByTestId('matchesScreen')).toBeVisible({ timeout: 15_000 });
      await expect(alertDialog(page)).toHaveCount(0);
      await expectOwnSession(page, HANNA);
      expect((await settingsControls.sockets())[ALEX.id] ?? 0).toBe(0);
      await page.waitForTimeout(1000);
      await expect(alertDialog(page)).toHaveCount(0);
      await expect(page.getByTestId('matchesScreen')).toBeVisible();
      await expectNoRestart(page);
    });
  }
});
