import { expect, test } from '@playwright/test';

import { openSignedIn, scrollListToEnd, seedMembers, sent, serveAds, socketEvent } from './support/discovery';
import { fakeService } from './support/fakeService';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeService.reset();
});

test('Matches pages by after_offset, with the text-ad strip and ad rows while ads are served', async ({
  page,
}) => {
  await seedMembers(60);
  await serveAds();
  await openSignedIn(page);
  const list = page.getByTestId('user-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('SPONSORED').first()).toBeVisible();
  await page.screenshot({ path: '.cache/shots/matches-en.png' });
  await scrollListToEnd(page);
  await expect.poll(async () => (await sent('getMyMatches')).length).toBeGreaterThanOrEqual(3);
  const pages = await sent('getMyMatches');
  expect(pages[0]).not.toHaveProperty('after_offset');
  expect(pages[0].limit).toBe('30');
  expect(pages.slice(1).map((fields) => fields.after_offset)).toEqual(expect.arrayContaining(['30', '60']));
  // Each page is asked once.
  expect(new Set(pages.map((fields) => fields.after_offset ?? '')).size).toBe(pages.length);
  expect((await sent('getCoolImages')).length).toBeGreaterThan(0);
});

test('an empty reply shows the empty state with its two buttons', async ({ page }) => {
  await fakeService.script({ action: 'getMyMatches', reply: { success: true, users: [], end: true } });
  await openSignedIn(page);
  await expect(page.getByText('No Matches Found')).toBeVisible();
  await expect(page.getByText('Edit Match Preferences')).toBeVisible();
  await expect(page.getByText('Edit Location')).toBeVisible();
});

test('a failed first page shows the failure view, and Try Again recovers', async ({ page }) => {
  await fakeService.script({
    action: 'getMyMatches',
    reply: { success: false, error_code: 99, error: 'The matches are resting' },
  });
  await openSignedIn(page);
  await expect(page.getByText('The matches are resting')).toBeVisible();
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('user-list')).toBeVisible();
});

test('a failed second page shows the alert, and Close starts the list over', async ({ page }) => {
  await seedMembers(40);
  await openSignedIn(page);
  await expect(page.getByTestId('user-list')).toBeVisible();
  await fakeService.script({
    action: 'getMyMatches',
    reply: { success: false, error_code: 99, error: 'Second page failed' },
  });
  await scrollListToEnd(page, 5);
  await expect(page.getByText('Second page failed')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('user-list')).toBeVisible();
  const pages = await sent('getMyMatches');
  expect(pages[pages.length - 1]).not.toHaveProperty('after_offset');
});

test('a new-match event opens the its-a-match screen, which reloads the chats and stays until closed', async ({
  page,
}) => {
  await openSignedIn(page);
  // Matches asks for the chat list once its first page is in; count from there.
  await expect.poll(async () => (await sent('getChats')).length).toBeGreaterThan(0);
  const chatsBefore = (await sent('getChats')).length;
  await socketEvent({ event: 'user_data', new_match: true, data: { user_id: 1002, first_name: 'Hanna' } });
  await expect(page.getByText('You and Hanna like each other!')).toBeVisible();
  await expect.poll(async () => (await sent('getChats')).length).toBe(chatsBefore + 1);
  await page.waitForTimeout(500);
  await expect(page.getByText('You and Hanna like each other!')).toBeVisible();
});

test('a second new match while the chat room opened from an its-a-match is on top opens no second screen, and waits its turn', async ({
  page,
}) => {
  await openSignedIn(page);
  await socketEvent({ event: 'user_data', new_match: true, data: { user_id: 1002, first_name: 'Hanna' } });
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page).toHaveURL(/chat/i);
  await socketEvent({ event: 'user_data', new_match: true, data: { user_id: 1003, first_name: 'Lucia' } });
  await page.waitForTimeout(800);
  await expect(page.getByText('You and Lucia like each other!')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('You and Hanna like each other!')).toBeVisible();
  await expect(page.getByText('You and This Member like each other!')).toHaveCount(0);
  // Closing Hanna's match opens Lucia's, which waited behind it, once.
  await page.getByRole('button', { name: 'See More Matches' }).click();
  await expect(page.getByText('You and Lucia like each other!')).toBeVisible();
  await expect(page.getByText('You and Hanna like each other!')).toHaveCount(0);
  await page.getByRole('button', { name: 'See More Matches' }).click();
  await expect(page.getByText(/like each other!/)).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByText(/like each other!/)).toHaveCount(0);
});
