import { expect, test, type Page } from '@playwright/test';

import { seedMembers, socketEvent } from './support/discovery';
import { fakeService } from './support/fakeService';
import { setVerdict } from './support/gate';
import { storeSnapshot } from './support/settingsSession';
import { requestsOf, startSignedIn } from './support/signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

/** What the page did on the channel and when the own profile's reply came, in the test's clock. */
interface StartLog {
  channelOpenedAt: number[];
  channelClosedAt: number[];
  framesSent: { at: number; action: unknown }[];
  profileAnsweredAt: number[];
}

function watchStart(page: Page): StartLog {
  const log: StartLog = { channelOpenedAt: [], channelClosedAt: [], framesSent: [], profileAnsweredAt: [] };
  page.on('websocket', (socket) => {
    log.channelOpenedAt.push(Date.now());
    socket.on('close', () => log.channelClosedAt.push(Date.now()));
    socket.on('framesent', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString();
      log.framesSent.push({ at: Date.now(), action: (JSON.parse(text) as { action?: unknown }).action });
    });
  });
  page.on('response', (response) => {
    if (response.url().endsWith('/getProfile')) log.profileAnsweredAt.push(Date.now());
  });
  return log;
}

test.describe('the channel beside the own profile', () => {
  test('opens while the profile is on its way and sends "auth" first, once the profile is in', async ({
    page,
  }) => {
    await fakeService.script({ action: 'getProfile', delayMs: 1200 });
    const log = watchStart(page);
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    expect(log.profileAnsweredAt).toHaveLength(1);
    expect(log.channelOpenedAt).toHaveLength(1);
    expect(log.channelOpenedAt[0]).toBeLessThan(log.profileAnsweredAt[0]);
    expect(log.framesSent[0].action).toBe('auth');
    expect(log.framesSent[0].at).toBeGreaterThanOrEqual(log.profileAnsweredAt[0]);
    expect(log.framesSent.filter((frame) => frame.action === 'auth')).toHaveLength(1);
  });

  test('a refused profile closes the early connection without "auth", and Close leads to the welcome screen', async ({
    page,
  }) => {
    await fakeService.script({
      action: 'getProfile',
      delayMs: 800,
      reply: { success: false, error_code: 99, error: 'This token is not known' },
    });
    const log = watchStart(page);
    await startSignedIn(page);
    await page.goto('/');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('This token is not known');
    await expect.poll(() => log.channelClosedAt.length).toBe(1);
    expect(log.channelOpenedAt).toHaveLength(1);
    expect(log.framesSent).toEqual([]);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.waitForTimeout(500);
    expect(log.channelOpenedAt).toHaveLength(1);
    expect(log.framesSent).toEqual([]);
  });
});

test.describe("Matches' first page sent from the start", () => {
  test('Matches takes it over: the service is asked once, with the fields Matches asks with', async ({
    page,
  }) => {
    await seedMembers(40);
    const token = await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('user-list')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await requestsOf('getMyMatches')).toEqual([{ sess_token: token, limit: '30' }]);
  });

  test('a failed page shows the failure view, and Try Again asks afresh', async ({ page }) => {
    await fakeService.script({
      action: 'getMyMatches',
      reply: { success: false, error_code: 99, error: 'The matches are resting' },
    });
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByText('The matches are resting')).toBeVisible();
    expect(await requestsOf('getMyMatches')).toHaveLength(1);
    await page.getByText('Try Again').click();
    await expect(page.getByTestId('user-list')).toBeVisible();
    expect(await requestsOf('getMyMatches')).toHaveLength(2);
  });

  test('a slow page keeps the spinner until it is in, and is not asked again', async ({ page }) => {
    await seedMembers(10);
    await fakeService.script({ action: 'getMyMatches', delayMs: 1500 });
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    await expect(page.getByTestId('user-list')).toHaveCount(0);
    await expect(page.getByTestId('user-list')).toBeVisible({ timeout: 5000 });
    expect(await requestsOf('getMyMatches')).toHaveLength(1);
  });

  test('its reply after the session ended is dropped', async ({ page }) => {
    await seedMembers(10);
    await fakeService.script({ action: 'getMyMatches', delayMs: 2000 });
    await startSignedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('matchesScreen')).toBeVisible();
    await expect.poll(async () => (await requestsOf('getMyMatches')).length).toBe(1);
    await socketEvent({ event: 'invalid_token' });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Well after the reply came.
    await page.waitForTimeout(2500);
    const snapshot = await storeSnapshot(page);
    expect(snapshot.getMyMatches.status).toBeNull();
    expect(snapshot.userListMyMatches.data).toEqual([]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});

test.describe('a start that does not enter the app', () => {
  test('the gate asks for no matches', async ({ page }) => {
    await setVerdict(['update_username']);
    await startSignedIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/complete-profile/);
    await expect(page.getByLabel(/^Username/)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/complete-profile/);
    expect(await requestsOf('getMyMatches')).toEqual([]);
  });
});
