import { expect, test, type Page } from '@playwright/test';

import { control, frames, openChatWith } from './support/chatMembers';
import { fakeService } from './support/fakeService';
import { setVerdict } from './support/gate';
import { goWithinApp, startSignedIn } from './support/signedIn';
import {
  ALEX,
  expectOwnSession,
  HANNA,
  loginByForm,
  openRow,
  openSettings,
  settingsControls,
  signIn,
  storeSnapshot,
} from './support/settingsSession';

/** What a signed-out device may ask without a token. */
const SIGNED_OUT_ACTIONS = new Set(['getConfig', 'login', 'signup', 'forgotPassword']);

test.beforeEach(async () => {
  await fakeService.reset();
});

/**
 * After `since`, nothing went out as the ended member (but the ending request itself), nothing a
 * member asks went out without a token, and no frame went out on the ended member's channel.
 */
async function expectNothingSentForTheEndedSession(token: string, since: number, ending?: string) {
  const requests = (await fakeService.requests()).filter((request) => request.time >= since);
  const withOldToken = requests.filter((r) => r.fields.sess_token === token && r.action !== ending);
  const withoutToken = requests.filter((r) => !r.fields.sess_token && !SIGNED_OUT_ACTIONS.has(r.action));
  expect(withOldToken.map((r) => r.action)).toEqual([]);
  expect(withoutToken.map((r) => r.action)).toEqual([]);
  const late = (await frames()).filter(
    (f) => (f as { time?: number }).time! >= since && f.user_id === ALEX.id,
  );
  expect(late.map((f) => f.frame.action)).toEqual([]);
}

/** Nothing of the ended member is left in the store or on screen. */
async function expectNothingOfTheMemberHeld(page: Page, token: string) {
  const snapshot = await storeSnapshot(page);
  const held = JSON.stringify(snapshot);
  expect(held).not.toContain(ALEX.email);
  expect(held).not.toContain(ALEX.username);
  expect(held).not.toContain(token);
  expect(snapshot.getMyProfile.response).toEqual({});
  expect(snapshot.outbox).toEqual({});
  expect(snapshot.socketData.authDone).toEqual({});
  await expect.poll(async () => (await settingsControls.sockets())[ALEX.id] ?? 0).toBe(0);
}

/**
 * When the device learned that the service ended the session (its token went): what the device
 * sent before that moment it sent in good faith.
 */
async function deviceEnded(page: Page): Promise<number> {
  await expect.poll(async () => (await storeSnapshot(page)).session.token, { intervals: [50] }).toBe('');
  return Date.now();
}

async function expectWelcomeScreen(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A member who signed up with Apple can get back in.
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toBeVisible();
}

/** Hanna's own session: her profile, her channel with her token, her lists. */
async function expectHannasSession(page: Page) {
  const token = await expectOwnSession(page, HANNA);
  await expect
    .poll(async () =>
      (await fakeService.requests()).some(
        (r) => r.action === 'getMyMatches' && r.fields.sess_token === token,
      ),
    )
    .toBe(true);
  return token;
}

async function tapLogOut(page: Page, delayMs: number) {
  await openSettings(page);
  await fakeService.script({ action: 'logout', delayMs });
  const since = Date.now();
  await page.getByRole('button', { name: 'Log Out' }).click();
  return since;
}

test.describe('Log Out with the reply 8 s late', () => {
  test.setTimeout(60_000);

  test('a second member who logs in before the reply gets a whole session of her own, which the reply leaves alone', async ({
    page,
  }) => {
    const token = await signIn(page);
    const since = await tapLogOut(page, 8000);
    await expectWelcomeScreen(page);
    await expectNothingOfTheMemberHeld(page, token);

    await loginByForm(page, HANNA.email, HANNA.password);
    const hers = await expectHannasSession(page);

    // The late reply only records the logout.
    await expect
      .poll(async () => (await storeSnapshot(page)).logout?.status, { timeout: 15_000 })
      .toBe('success');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    const after = await storeSnapshot(page);
    expect(after.session.token).toBe(hers);
    expect(after.getMyProfile.response.user_id).toBe(HANNA.id);
    expect(JSON.stringify(after)).not.toContain(ALEX.email);
    expect((await settingsControls.sockets())[HANNA.id] ?? 0).toBeGreaterThan(0);
    await openSettings(page);
    await expect(page.getByText(HANNA.email)).toBeVisible();
    await expectNothingSentForTheEndedSession(token, since, 'logout');
  });

  test('the login form typed into after the tap keeps what was typed when the reply comes', async ({
    page,
  }) => {
    const token = await signIn(page);
    const since = await tapLogOut(page, 8000);
    await expectWelcomeScreen(page);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByLabel('Email Address:').fill(HANNA.email);
    await page.getByLabel('Password:').fill(HANNA.password);

    await expect
      .poll(async () => (await storeSnapshot(page)).logout?.status, { timeout: 15_000 })
      .toBe('success');
    await expect(page.getByLabel('Email Address:')).toHaveValue(HANNA.email);
    await expect(page.getByLabel('Password:')).toHaveValue(HANNA.password);
    await expectNothingOfTheMemberHeld(page, token);
    await expectNothingSentForTheEndedSession(token, since, 'logout');

    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expectHannasSession(page);
  });
});

test('the same member logging straight back in before a late logout reply gets a channel and a profile', async ({
  page,
}) => {
  const token = await signIn(page);
  await tapLogOut(page, 4000);
  await expectWelcomeScreen(page);
  await loginByForm(page, ALEX.email, ALEX.password);
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  const again = (await storeSnapshot(page)).session.token as string;
  expect(again).not.toBe(token);
  await expect.poll(async () => (await settingsControls.sockets())[ALEX.id] ?? 0).toBeGreaterThan(0);
  expect((await frames()).some((f) => f.frame.action === 'auth' && f.frame.sess_token === again)).toBe(true);
  await expect
    .poll(async () => (await storeSnapshot(page)).logout?.status, { timeout: 10_000 })
    .toBe('success');
  expect((await storeSnapshot(page)).session.token).toBe(again);
  expect((await settingsControls.sockets())[ALEX.id] ?? 0).toBeGreaterThan(0);
});

test('deactivation: the welcome screen at once, nothing of the member kept or sent', async ({ page }) => {
  const token = await signIn(page);
  await openSettings(page);
  await openRow(page, 'Options');
  await openRow(page, 'Deactivate Account');
  await fakeService.script({ action: 'deactivateAccount', delayMs: 2000 });
  const since = Date.now();
  await page.getByRole('button', { name: 'Deactivate Account' }).last().click();
  await page
    .getByRole('alertdialog', { name: 'Deactivate Account' })
    .getByRole('button', { name: 'Yes, Deactivate Account' })
    .click();
  await expectWelcomeScreen(page);
  await expectNothingOfTheMemberHeld(page, token);
  await expect.poll(async () => (await storeSnapshot(page)).deactivateAccount?.status).toBe('success');
  await expectNothingSentForTheEndedSession(token, since, 'deactivateAccount');
});

test.describe('a session the service ends while a screen is open', () => {
  test('"invalid_token" on a gate step leads to the welcome screen, and a new login works', async ({
    page,
  }) => {
    await setVerdict(['update_dob']);
    const held = await startSignedIn(page, ALEX.id);
    await page.goto('/');
    await expect(page.getByText('How Old Are You?')).toBeVisible();
    await page.getByLabel('Age:').fill('30');
    await settingsControls.socketEvent({ user_id: ALEX.id, event: 'invalid_token' });
    const since = await deviceEnded(page);
    await expectWelcomeScreen(page);
    await expect(page.getByText('How Old Are You?')).toHaveCount(0);
    await expectNothingOfTheMemberHeld(page, held);
    await expectNothingSentForTheEndedSession(held, since);

    await setVerdict([], {}, HANNA.id);
    await loginByForm(page, HANNA.email, HANNA.password);
    await expectHannasSession(page);
  });

  test('an error_code 100 on a gate save: the member is told once and reaches the welcome screen', async ({
    page,
  }) => {
    await setVerdict(['update_dob']);
    const held = await startSignedIn(page, ALEX.id);
    await page.goto('/');
    await expect(page.getByText('How Old Are You?')).toBeVisible();
    await fakeService.script({
      action: 'editProfile',
      reply: { success: false, error_code: 100, error: 'Session expired' },
    });
    await page.getByLabel('Age:').fill('30');
    await page.getByRole('button', { name: 'Submit' }).click();
    const since = await deviceEnded(page);
    const told = page.getByRole('alertdialog').filter({ hasText: 'You will be logged out' });
    await expect(told).toHaveCount(1);
    await told.getByRole('button', { name: 'Close' }).click();
    await expectWelcomeScreen(page);
    await expectNothingOfTheMemberHeld(page, held);
    await expectNothingSentForTheEndedSession(held, since);
  });

  test('"invalid_token" on Edit Profile with unsaved edits passes without asking and restores nothing', async ({
    page,
  }) => {
    const token = await signIn(page);
    await goWithinApp(page, '/app/my-profile');
    await page.getByText('Edit', { exact: true }).click();
    await expect(page.getByTestId('photoGrid')).toBeVisible();
    await page.getByLabel('About Me', { exact: true }).fill('Unsaved words');
    await settingsControls.socketEvent({ user_id: ALEX.id, event: 'invalid_token' });
    const since = await deviceEnded(page);
    await expectWelcomeScreen(page);
    await expect(page.getByText('Cancel editing your profile?')).toHaveCount(0);
    await expectNothingOfTheMemberHeld(page, token);
    expect(JSON.stringify(await storeSnapshot(page))).not.toContain('Unsaved words');
    await expectNothingSentForTheEndedSession(token, since);
  });

  test('"auth_blocked" on E-mail Preferences with a switch flipped: told once, nothing saved', async ({
    page,
  }) => {
    const token = await signIn(page);
    await openSettings(page);
    await openRow(page, 'Email Preferences');
    const first = page.getByRole('switch', { name: 'When somebody sends me a new message' });
    await expect(first).toBeVisible();
    await first.click();
    await settingsControls.socketEvent({ user_id: ALEX.id, event: 'auth_blocked' });
    const since = await deviceEnded(page);
    const told = page.getByRole('alertdialog');
    await expect(told).toHaveCount(1);
    await told.getByRole('button').first().click();
    await expectWelcomeScreen(page);
    await expectNothingOfTheMemberHeld(page, token);
    await expectNothingSentForTheEndedSession(token, since);
    expect((await fakeService.requests()).filter((r) => r.action === 'editProfile')).toEqual([]);
  });

  test('the service ends the session with a message queued in a chat room: it never goes out, not even for the next member', async ({
    page,
  }) => {
    const token = await signIn(page);
    await openChatWith(page, 'Hanna');
    await control('refuse-sockets', { ms: 60_000 });
    await control('drop-sockets', { user_id: ALEX.id });
    await page.getByPlaceholder('Write message...').fill('Queued before the end');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByTestId('chatMessageWaiting')).toHaveCount(1);
    // The service ends the session: the channel's next "auth" is refused with "invalid_token",
    // unless a request of the room meets the ended session first (code 100, told once).
    await settingsControls.socketEvent({ user_id: ALEX.id, event: 'invalid_token' });
    await control('refuse-sockets', { ms: 0 });
    const since = await deviceEnded(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.waitForTimeout(1000);
    const told = page.getByRole('alertdialog');
    if ((await told.count()) > 0) {
      await expect(told).toHaveCount(1);
      await expect(told).toContainText('You will be logged out');
      await told.getByRole('button', { name: 'Close' }).click();
    }
    await expectWelcomeScreen(page);
    await expectNothingOfTheMemberHeld(page, token);

    await loginByForm(page, HANNA.email, HANNA.password);
    await expectHannasSession(page);
    await page.waitForTimeout(4000);
    const sentMessages = (await frames()).filter((f) => f.frame.msg === 'Queued before the end');
    expect(sentMessages).toEqual([]);
    await expectNothingSentForTheEndedSession(token, since);
  });
});
