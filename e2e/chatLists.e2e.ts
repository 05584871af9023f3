import { expect, test } from '@playwright/test';

import {
  MEMBER_ID,
  PARTNER_ID,
  control,
  openChatWith,
  signedIn,
  closeMemberContexts,
} from './support/chatMembers';
import { fakeService } from './support/fakeService';

const EMPTY_MEMBER_ID = 1008;
const FINNISH_MEMBER_ID = 1004;
const HUNGARIAN_MEMBER_ID = 1009;

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('report with Other and a comment, then block: the member leaves the chat lists', async ({ browser }) => {
  const { page } = await signedIn(browser, MEMBER_ID);
  await openChatWith(page, 'Hanna');

  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Report User' }).click();
  const report = page.getByRole('button', { name: 'Report', exact: true });
  await expect(report).toBeDisabled();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByLabel('Report Comment...').fill('Asked me for money');
  // After the menu has faded out and the modal in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: '.cache/shots/chat-report-en.png' });
  await report.click();
  await expect(page.getByText('User Reported Successfully')).toBeVisible();
  await expect
    .poll(async () => (await fakeService.requests()).find((r) => r.action === 'reportUser')?.fields)
    .toMatchObject({ user_id: String(PARTNER_ID), reason: '5', text_description: 'Asked me for money' });

  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Block User' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Block Member?' });
  await expect(confirm).toContainText('She will no longer appear in your list of Matches.');
  await confirm.getByRole('button', { name: 'Yes, Block Member' }).click();
  await expect(page.getByText('User Blocked Successfully')).toBeVisible();
  await expect(page.getByTestId('chatsList')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hanna' })).toHaveCount(0);
  await page.getByRole('tab', { name: /Sent Messages/ }).click();
  await expect(page.getByRole('button', { name: 'Mirja' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hanna' })).toHaveCount(0);
});

test('unmatch: the row is gone from both lists, and stays gone', async ({ browser }) => {
  const { page } = await signedIn(browser, MEMBER_ID);
  await openChatWith(page, 'Mirja');
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Unmatch / Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Unmatch/Delete?' });
  await expect(confirm).toContainText('You will no longer have access to your chat history with Mirja');
  await confirm.getByRole('button', { name: 'Yes, Unmatch/Delete' }).click();
  await expect(page.getByTestId('chatsList')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mirja' })).toHaveCount(0);
  await page.getByRole('tab', { name: /Sent Messages/ }).click();
  await expect(page.getByRole('button', { name: 'Ines' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mirja' })).toHaveCount(0);
  await page.goto('/');
  await page.getByRole('button', { name: /^Chats/ }).click();
  await page.getByRole('tab', { name: /Sent Messages/ }).click();
  await expect(page.getByRole('button', { name: 'Ines' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mirja' })).toHaveCount(0);
});

test('empty lists say so, and a message from a new member reloads the received list', async ({ browser }) => {
  const { page } = await signedIn(browser, EMPTY_MEMBER_ID);
  await page.getByRole('button', { name: /^Chats/ }).click();
  const empty = page.getByTestId('chatsList-empty');
  await expect(empty).toContainText('You Have 0 Chats');
  await expect(empty).toContainText('Your conversations with other members will appear here');
  await page.screenshot({ path: '.cache/shots/chat-list-empty-en.png' });
  await page.getByRole('tab', { name: /Sent Messages/ }).click();
  await expect(page.getByTestId('sentMessagesList-empty')).toContainText('You Have 0 Sent Messages');
  await page.getByRole('tab', { name: /^Chats/ }).click();

  await control('chat-message', { from: PARTNER_ID, to: EMPTY_MEMBER_ID, msg: 'Hello stranger' });
  await expect(page.getByRole('button', { name: 'Hanna' })).toBeVisible();
  await expect(page.getByTestId('chatsList').getByTestId('unseen-dot')).toBeVisible();
  const reloads = (await fakeService.requests()).filter((r) => r.action === 'getChats');
  // The two tabs' first loads, then one reload for the event.
  expect(reloads.length).toBeLessThanOrEqual(4);
});

test('a first load that fails offers to try again', async ({ browser }) => {
  // Matches loads the chat list at its start, and the tab then asks for it once more: both fail.
  await fakeService.script({
    action: 'getChats',
    reply: { success: false, error_code: 1, error: 'Not now' },
    times: 2,
  });
  const { page } = await signedIn(browser, MEMBER_ID);
  await page.getByRole('button', { name: /^Chats/ }).click();
  const failed = page.getByTestId('chatsList-failed');
  await expect(failed).toContainText('Something Went Wrong');
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Hanna' })).toBeVisible();
});

test('the room and the empty lists in Finnish and Hungarian', async ({ browser }) => {
  const finnish = await signedIn(browser, FINNISH_MEMBER_ID);
  await finnish.page.getByRole('button', { name: /^Chatit/ }).click();
  await finnish.page.getByRole('button', { name: 'Alex' }).first().click();
  await expect(finnish.page.getByText('It does not! You need a lake next to it.')).toBeVisible();
  await finnish.page.screenshot({ path: '.cache/shots/chat-room-fi.png' });

  const hungarian = await signedIn(browser, HUNGARIAN_MEMBER_ID);
  await hungarian.page.getByRole('button', { name: /^Csevegések/ }).click();
  await expect(hungarian.page.getByTestId('chatsList-empty')).toContainText('0');
  await hungarian.page.screenshot({ path: '.cache/shots/chat-list-empty-hu.png' });
});
