import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { openOnMatches, postControl, requestsOf } from './support/signedIn';

async function openQuickMatch(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Quick Match' }).click();
}

const cardTitle = (page: Page, name: string) => page.getByText(new RegExp(`^${name} \\| \\d+$`));

/** Drags the card past the threshold and lets go; the card then flies out for 160 ms. */
async function swipe(page: Page, share: number) {
  const box = (await page.getByTestId('swipeCard').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + share * box.width, y, { steps: 5 });
  await page.mouse.up();
}

const inviteFields = async () => (await requestsOf('inviteAction')).map((f) => [f.user_id, f.user_action]);

/** Settles for a while, so a wrong late request would have been sent. */
const settle = (page: Page) => page.waitForTimeout(600);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a button pressed while the swiped card flies out does nothing: the swipe counts', async ({ page }) => {
  await openOnMatches(page);
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  const like = page.getByRole('button', { name: 'Like', exact: true });
  const pass = page.getByRole('button', { name: 'Pass' });

  // Right, with Pass at once: Hanna is liked, and nobody passed.
  await swipe(page, 0.8);
  await pass.click({ force: true });
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  await settle(page);
  expect(await inviteFields()).toEqual([['1002', '1']]);

  // Left on Lucia, who liked the member first, with Like at once: she is passed and no match opens.
  await swipe(page, -0.8);
  await like.click({ force: true });
  await expect(cardTitle(page, 'Mirja')).toBeVisible();
  await settle(page);
  expect(await inviteFields()).toEqual([
    ['1002', '1'],
    ['1003', '2'],
  ]);
  await expect(page.getByText('You and Lucia like each other!')).toHaveCount(0);
});

test('a member blocked from the deck’s profile leaves the deck, which goes on with the next', async ({
  page,
}) => {
  await openOnMatches(page);
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('memberView')).toBeVisible();
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Block User' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Block Member' }).click();
  await expect(page.getByText('User Blocked Successfully')).toBeVisible();
  await expect(page.getByTestId('memberView')).toBeHidden();

  // Back on the deck, the place is on the candidate after her.
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  await expect(cardTitle(page, 'Hanna')).toHaveCount(0);
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(cardTitle(page, 'Mirja')).toBeVisible();
  await expect.poll(inviteFields).toEqual([['1003', '2']]);
});

test('a match from a delayed like waits behind the channel’s match on show, then shows', async ({ page }) => {
  await openOnMatches(page);
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(cardTitle(page, 'Lucia')).toBeVisible();

  await fakeService.script({ action: 'inviteAction', delayMs: 1200 });
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await postControl('socket-event', {
    event: 'user_data',
    new_match: true,
    data: { user_id: 1005, first_name: 'Greta', sex: 2, images: [] },
  });
  await expect(page.getByText('You and Greta like each other!')).toBeVisible();
  // The like of Lucia is answered meanwhile: Greta's match stays on show.
  await expect.poll(async () => (await requestsOf('inviteAction')).length).toBe(2);
  await page.waitForTimeout(1500);
  await expect(page.getByText('You and Greta like each other!')).toBeVisible();
  await expect(page.getByText('You and Lucia like each other!')).toHaveCount(0);
  await page.screenshot({ path: '.cache/shots/its-match-waiting-en.png' });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('You and Lucia like each other!')).toBeVisible();
  await expect(page.getByText('You and Greta like each other!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page).toHaveURL(/1003/);
});
