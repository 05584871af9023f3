import { expect, test, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { openOnMatches, postControl, requestsOf } from './support/signedIn';

const control = async (path: string, body: unknown) => (await postControl(path, body)).json();

async function openQuickMatch(page: Page) {
  await openOnMatches(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Quick Match' }).click();
}

/** The name bar of the card on show. */
const cardTitle = (page: Page, name: string) => page.getByText(new RegExp(`^${name} \\| \\d+$`));

/** Drags the card by mouse to the given share of the window width, in about 150 ms. */
async function dragCard(page: Page, share: number) {
  const box = (await page.getByTestId('swipeCard').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + share * box.width, y, { steps: 10 });
  await page.mouse.up();
}

const inviteFields = async () => (await requestsOf('inviteAction')).map((f) => [f.user_id, f.user_action]);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a member likes by button, passes by dragging, undoes once, and opens a profile by a tap', async ({
  page,
}) => {
  await fakeService.script({ action: 'findMatches', delayMs: 800 });
  await openQuickMatch(page);
  await expect(page.getByTestId('quickMatchLoading')).toBeVisible();
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  expect((await requestsOf('findMatches'))[0]).toMatchObject({ limit: '20' });
  expect((await requestsOf('findMatches'))[0].ignore_user_ids).toBeUndefined();

  await page.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  await expect.poll(inviteFields).toEqual([['1002', '1']]);

  // Half way across and back does nothing; past the edge passes.
  await dragCard(page, -0.2);
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  await dragCard(page, -0.8);
  await expect(cardTitle(page, 'Mirja')).toBeVisible();
  await expect.poll(inviteFields).toEqual([
    ['1002', '1'],
    ['1003', '2'],
  ]);

  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  await expect.poll(inviteFields).toEqual([
    ['1002', '1'],
    ['1003', '2'],
    ['1003', '3'],
  ]);
  await page.getByRole('button', { name: 'Undo' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Undo Not Available' });
  await expect(alert).toContainText('There is nothing to Undo.');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await inviteFields()).toHaveLength(3);

  // A tap is a drag that hardly moves.
  await dragCard(page, 0);
  await expect(page.getByTestId('memberView')).toBeVisible();
  await page.goBack();
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
});

test('a deck of 20 tops up at index 18 leaving out the last two, and the end of the pool shows the empty deck', async ({
  page,
}) => {
  await control('seed-members', { count: 15 });
  // No ads in this deck: no ad card stands between the passes.
  await fakeService.script({ action: 'getCoolImages', reply: { success: true, records: [] }, times: 10 });
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  const pass = page.getByRole('button', { name: 'Pass' });
  for (let i = 0; i < 18; i += 1) {
    await pass.click();
    await expect.poll(async () => (await requestsOf('inviteAction')).length).toBe(i + 1);
  }
  expect(await requestsOf('findMatches')).toHaveLength(1);
  await pass.click();
  await expect.poll(async () => (await requestsOf('findMatches')).length).toBe(2);
  const topUp = (await requestsOf('findMatches'))[1];
  expect(JSON.parse(topUp.ignore_user_ids).map(String)).toEqual(['1021', '1022']);
  // 10 seeded and 15 added candidates: five remain after the first page, the last of them ends the pool.
  for (let i = 0; i < 6; i += 1) await pass.click();
  await expect(page.getByText('No Matches Found')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Match Preferences' }).click();
  await expect(page.getByTestId('distanceText')).toBeVisible();
});

test('with ads served the ad card stands at position 3 until dismissed', async ({ page }) => {
  const config = await (
    await fetch(`${SERVICE_ORIGIN}/tovani/v223/getConfig`, {
      method: 'POST',
      body: new URLSearchParams({ language: 'en' }),
    })
  ).json();
  await fakeService.script({ action: 'getConfig', reply: { ...config, serve_ads: true }, times: 5 });
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  expect((await requestsOf('getCoolImages')).at(-1)).toMatchObject({ qty: '4' });
  const pass = page.getByRole('button', { name: 'Pass' });
  for (let i = 0; i < 3; i += 1) await pass.click();
  const adCard = page.getByTestId('deckAdCard');
  await expect(adCard).toBeVisible();
  await expect(adCard).toContainText('SPONSORED');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(adCard).toHaveCount(0);
  await expect(cardTitle(page, 'Greta')).toBeVisible();
});

test('with ads not served the deck still asks for its ads and shows the ad card', async ({ page }) => {
  await openQuickMatch(page);
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  // The Matches home's text-ad strip asks with a zone; the deck's own request has none.
  const deckAds = (await requestsOf('getCoolImages')).filter((fields) => fields.zone === undefined);
  expect(deckAds).toHaveLength(1);
  expect(deckAds[0]).toMatchObject({ qty: '4' });
  const pass = page.getByRole('button', { name: 'Pass' });
  for (let i = 0; i < 3; i += 1) await pass.click();
  await expect(page.getByTestId('deckAdCard')).toBeVisible();
});

test('a failed deck request offers Try Again, which starts over; a failed like puts the candidate back', async ({
  page,
}) => {
  await fakeService.script({
    action: 'findMatches',
    reply: { success: false, error_code: 1, error: 'The deck is resting.' },
  });
  await openQuickMatch(page);
  const alert = page.getByRole('alertdialog', { name: 'Something Went Wrong' });
  await expect(alert).toContainText('The deck is resting.');
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
  expect(await requestsOf('findMatches')).toHaveLength(2);

  await fakeService.script({
    action: 'inviteAction',
    reply: { success: false, error_code: 1, error: 'Likes are paused.' },
  });
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  const inviteAlert = page.getByRole('alertdialog', { name: 'Error on Quick Match' });
  await expect(inviteAlert).toContainText('Likes are paused.');
  await inviteAlert.getByRole('button', { name: 'OK' }).click();
  await expect(cardTitle(page, 'Hanna')).toBeVisible();
});

test('a like of a member who liked first opens the match once it succeeded, and a new match from the channel is announced', async ({
  page,
}) => {
  await openQuickMatch(page);
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(cardTitle(page, 'Lucia')).toBeVisible();
  const chatsAtStart = (await requestsOf('getChats')).length;
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  // The browser build is a production build, and the match screen stays there too, asking for the
  // chats; See More Matches goes back to the deck.
  await expect(page.getByText('You and Lucia like each other!')).toBeVisible();
  await expect.poll(async () => (await requestsOf('getChats')).length).toBe(chatsAtStart + 1);
  expect((await requestsOf('getChats')).at(-1)).toHaveProperty('sess_token');
  await page.getByRole('button', { name: 'See More Matches' }).click();
  await expect(cardTitle(page, 'Mirja')).toBeVisible();
  await expect(page).toHaveURL(/quick-match/);

  // The channel's notice, while on a drawer screen: the Matches home beneath opens the match, which
  // asks for the chats; closing it hands back to the drawer screen the member was on.
  const chatsBefore = (await requestsOf('getChats')).length;
  await control('socket-event', {
    event: 'user_data',
    new_match: true,
    data: { user_id: 1004, first_name: 'Mirja', sex: 2, images: [] },
  });
  await expect(page.getByText('You and Mirja like each other!')).toBeVisible();
  await expect.poll(async () => (await requestsOf('getChats')).length).toBe(chatsBefore + 1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/quick-match/);
  await expect(cardTitle(page, 'Mirja')).toBeVisible();
});
