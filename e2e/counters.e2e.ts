import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { openOnMatches, postControl } from './support/signedIn';

async function pushCounters(counters: Record<string, number>) {
  const response = await postControl('counters', counters);
  expect((await response.json()).sent).toBeGreaterThan(0);
}

async function landOnMatches(page: Page) {
  await openOnMatches(page);
}

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the chat counter, the drawer dot and the drawer badges follow the live counters', async ({ page }) => {
  await landOnMatches(page);
  const chatsBadge = page.getByTestId('chatsCounterBadge');
  const drawerDot = page.getByTestId('drawerToggleDot');

  await pushCounters({
    unseen_chats: 7,
    unseen_liked_me: 2,
    unseen_mutual_matches: 3,
    unseen_viewed_me: 120,
    unseen_favorited_me: 0,
  });
  await expect(chatsBadge).toHaveText('7');
  await expect(drawerDot).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawerBadge-Likes')).toHaveText('5');
  await expect(page.getByTestId('drawerBadge-Viewed Profile')).toHaveText('120');
  await expect(page.getByTestId('drawerBadge-Favorites')).toHaveCount(0);

  await pushCounters({
    unseen_chats: 150,
    unseen_liked_me: 0,
    unseen_mutual_matches: 0,
    unseen_viewed_me: 0,
    unseen_favorited_me: 4,
  });
  await expect(page.getByTestId('drawerBadge-Favorites')).toHaveText('4');
  await expect(page.getByTestId('drawerBadge-Likes')).toHaveCount(0);
  await expect(page.getByTestId('drawerBadge-Viewed Profile')).toHaveCount(0);
  await expect(chatsBadge).toHaveText('99+');

  await pushCounters({ unseen_chats: 0, unseen_favorited_me: 0 });
  await expect(chatsBadge).toHaveCount(0);
  await expect(drawerDot).toHaveCount(0);
});
