import { expect, test, type Page } from '@playwright/test';

import {
  openFromDrawer,
  openSignedIn,
  recordActivity,
  scrollListToEnd,
  seedMembers,
  sent,
} from './support/discovery';
import { fakeService } from './support/fakeService';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

const shown = (page: Page, route: string) => page.getByTestId(`memberList-${route}`);

async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

test('Likes Me shows dots on the seeded members; leaving it clears them on the service and on screen', async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Likes');
  await expect(shown(page, 'MyLikes').getByText('Hanna', { exact: false })).toBeVisible();

  await openTab(page, 'Likes Me');
  const likesMe = shown(page, 'LikesMe');
  await expect(likesMe.getByTestId('unseen-dot')).toHaveCount(2);
  await page.screenshot({ path: '.cache/shots/likes-me-en.png' });
  expect(await sent('removeUnseenFlag')).toEqual([]);

  await openTab(page, 'My Likes');
  await expect.poll(() => sent('removeUnseenFlag')).toHaveLength(1);
  const [removal] = await sent('removeUnseenFlag');
  expect(removal.list_type).toBe('liked_me');
  expect(removal).not.toHaveProperty('user_id');

  await openTab(page, 'Likes Me');
  await expect(likesMe.getByTestId('unseen-dot')).toHaveCount(0);
  // Nothing unseen was collected this time: leaving sends nothing more.
  await openTab(page, 'Mutual');
  await page.waitForTimeout(300);
  expect(await sent('removeUnseenFlag')).toHaveLength(1);
});

test('a like recorded on the service appears in Likes Me through the quiet reload', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Likes');
  await openTab(page, 'Likes Me');
  const likesMe = shown(page, 'LikesMe');
  await expect(likesMe.getByText('Hanna', { exact: false })).toBeVisible();
  await expect(likesMe.getByText('Noor', { exact: false })).toHaveCount(0);
  await recordActivity('like', 1008);
  await expect(likesMe.getByText('Noor', { exact: false })).toBeVisible();
  await expect(likesMe.getByTestId('unseen-dot')).toHaveCount(3);
});

test('the Browse grid pages by after_offset, and a cell opens the member', async ({ page }) => {
  await seedMembers(80);
  await openSignedIn(page);
  await openFromDrawer(page, 'Browse');
  const browse = shown(page, 'Browse');
  await expect(browse.getByTestId('user-list')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/browse-en.png' });
  await scrollListToEnd(page);
  await expect
    .poll(async () => (await sent('browseUsers')).map((f) => f.after_offset ?? ''))
    .toEqual(['', '30', '60']);
  await browse.getByText('Hanna', { exact: false }).first().scrollIntoViewIfNeeded();
  await browse.getByText('Hanna', { exact: false }).first().click();
  await expect(page.getByTestId('memberView')).toBeVisible();
  await expect(page).toHaveURL(/member\/1002/);
});

test('Viewed Me shows the seeded view count; My Favorites shows its empty state', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'Viewed Profile');
  await openTab(page, 'Viewed Me');
  await expect(shown(page, 'ViewedMe').getByText('3\u00a0VIEWS')).toBeVisible();
  await openFromDrawer(page, 'Favorites');
  await expect(shown(page, 'MyFavorites').getByText('Your favorites will appear here')).toBeVisible();
  await expect(shown(page, 'MyFavorites').getByTestId('zeroCountHeader')).toHaveText('You Have 0 Favorites');
  await page.screenshot({ path: '.cache/shots/my-favorites-empty-en.png' });
});

test("Who's Online opens on its grid of members online now", async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, "Who's Online");
  await expect(shown(page, 'WhoIsOnlineRecent').getByText('Hanna', { exact: false })).toBeVisible();
  expect((await sent('getWhosOnline')).map((f) => f.type)).toEqual(['recent']);
});

test('the Browse grid follows the window: two cells fill the column after the window grows', async ({
  page,
}) => {
  await seedMembers(8);
  await openSignedIn(page);
  await openFromDrawer(page, 'Browse');
  const browse = shown(page, 'Browse');
  await expect(browse.getByTestId('user-list')).toBeVisible();
  // The column's width, and whether a cell takes half of it (the hairline edges aside).
  const grid = async () => {
    const column = (await page.getByTestId('app-column').boundingBox())?.width ?? 0;
    const cell = (await browse.getByRole('button', { name: /Hanna/ }).first().boundingBox())?.width ?? 0;
    return { column: Math.round(column), halfEach: Math.abs(column / 2 - cell) <= 1 };
  };
  await expect.poll(grid).toEqual({ column: 390, halfEach: true });
  // A phone turned sideways, then a desktop window: the column grows to its widest.
  await page.setViewportSize({ width: 440, height: 844 });
  await expect.poll(grid).toEqual({ column: 440, halfEach: true });
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect.poll(grid).toEqual({ column: 480, halfEach: true });
  // The column now stands in a wider window, so its edges show.
  await expect(page.getByTestId('app-column')).not.toHaveCSS('border-left-width', '0px');
  await page.screenshot({ path: '.cache/shots/browse-grown-en.png' });
});
