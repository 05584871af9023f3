import { expect, test } from '@playwright/test';

import {
  control,
  frames,
  messageList,
  openChatWith,
  signedInPair,
  closeMemberContexts,
} from './support/chatMembers';
import { fakeService } from './support/fakeService';

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('two members talk: the newest page, the older one on scrolling up, typing, and one bubble per minute', async ({
  browser,
}) => {
  const { member, partner } = await signedInPair(browser);

  await member.page.getByRole('button', { name: /^Chats/ }).click();
  const row = member.page.getByRole('button', { name: 'Hanna' }).first();
  await expect(row).toBeVisible();
  await expect(member.page.getByTestId('unseen-dot').first()).toBeVisible();
  await row.click();
  const list = messageList(member.page);
  // The newest 20 of 25, the newest at the bottom and in view.
  await expect(list.getByText('Thursday works. Talk then!')).toBeInViewport();
  await expect(list.getByText('Hi Alex! I saw you like hiking too.')).toHaveCount(0);
  await member.page.screenshot({ path: '.cache/shots/chat-room-en.png' });

  // Scrolling up brings the older five, and what the reader looks at stays where it was.
  await control('history-delay', { ms: 1500 });
  // The room scrolls to the newest message 400 ms after it opens; a reader scrolls up after that.
  await member.page.waitForTimeout(800);
  const oldestHeld = list.getByText('Probably Multnomah Falls, early before the crowds.');
  for (let i = 0; i < 10 && !(await member.page.getByTestId('olderMessagesLoading').isVisible()); i += 1) {
    await member.page.mouse.move(195, 300);
    await member.page.mouse.wheel(0, -1500);
    await member.page.waitForTimeout(200);
  }
  await expect(member.page.getByTestId('olderMessagesLoading')).toBeVisible();
  const before = await oldestHeld.boundingBox();
  await expect(list.getByText('Hi Alex! I saw you like hiking too.')).toHaveCount(1, { timeout: 5000 });
  await expect(member.page.getByTestId('olderMessagesLoading')).toHaveCount(0);
  const after = await oldestHeld.boundingBox();
  expect(before).not.toBeNull();
  expect(Math.abs((after?.y ?? Infinity) - (before?.y ?? 0))).toBeLessThanOrEqual(1);
  await control('history-delay', { ms: 0 });
  const history = (await frames()).filter((f) => f.frame.action === 'get_chat_history');
  const asked = history.map((f) => [f.frame.offset_mid, f.frame.add_offset]);
  expect(asked.slice(0, 2)).toEqual([
    ['last', -20],
    [5006, -21],
  ]);
  // At most one more, from the very first message, which finds nothing older and ends the paging.
  expect(asked.slice(2)).toEqual(asked.length > 2 ? [[5001, -21]] : []);

  await openChatWith(partner.page, 'Alex');
  await member.page.getByPlaceholder('Write message...').pressSequentially('Hel');
  await expect(partner.page.getByTestId('typingIndicator')).toContainText('Alex is typing');
  await expect(partner.page.getByTestId('typingDots')).toBeVisible();
  await expect(partner.page.getByTestId('typingIndicator')).toHaveCount(0, { timeout: 5000 });

  await member.page.getByPlaceholder('Write message...').fill('  Hello  ');
  await member.page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(member.page.getByPlaceholder('Write message...')).toHaveValue('');
  await expect(messageList(member.page).getByText('Hello', { exact: true })).toHaveCount(1);
  await expect(messageList(partner.page).getByText('Hello', { exact: true })).toHaveCount(1);
  await member.page.getByPlaceholder('Write message...').fill('Second line');
  await member.page.getByPlaceholder('Write message...').press('Enter');
  await expect(messageList(partner.page).getByText('Hello\nSecond line')).toHaveCount(1);
  await expect(messageList(member.page).getByText('Hello\nSecond line')).toHaveCount(1);
  await partner.page.screenshot({ path: '.cache/shots/chat-room-partner-en.png' });
});
