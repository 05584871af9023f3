import { expect, test, type Page } from '@playwright/test';

import {
  MEMBER_ID,
  PARTNER_ID,
  control,
  frames,
  messageList,
  openChatWith,
  signedIn,
  pairInRoom,
  signedInPair,
  closeMemberContexts,
} from './support/chatMembers';
import { fakeService } from './support/fakeService';

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Write message...').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

const messageFrames = async (text: string) =>
  (await frames()).filter((f) => f.frame.action === 'message' && f.frame.msg === text);

test('the read mark: a new message gives the dot and the counter, opening the room clears both', async ({
  browser,
}) => {
  const { member, partner } = await signedInPair(browser);
  await openChatWith(member.page, 'Hanna');
  await send(member.page, 'Are you there?');

  const badge = partner.page.getByTestId('chatsCounterBadge');
  await expect(badge).toHaveText('1');
  await partner.page.getByRole('button', { name: /^Chats/ }).click();
  await expect(partner.page.getByTestId('chatsList').getByTestId('unseen-dot')).toBeVisible();
  await partner.page.getByRole('button', { name: 'Alex' }).first().click();
  await expect(messageList(partner.page).getByText('Are you there?')).toBeVisible();

  await expect
    .poll(async () => (await frames()).some((f) => f.user_id === PARTNER_ID && f.frame.action === 'set_read'))
    .toBe(true);
  await expect
    .poll(async () =>
      (await fakeService.requests())
        .filter((r) => r.action === 'removeUnseenFlag' && r.fields.user_id === String(MEMBER_ID))
        .map((r) => r.fields.list_type),
    )
    .toEqual(['chats']);
  await partner.page.goBack();
  await expect(partner.page.getByTestId('unseen-dot')).toHaveCount(0);
  await partner.page.goBack();
  await expect(badge).toHaveCount(0);
});

test('texts written while the channel is down wait, marked as waiting to be sent, and go out once each in order', async ({
  browser,
}) => {
  const { member, partner } = await pairInRoom(browser);

  await control('refuse-sockets', { ms: 60_000 });
  await control('drop-sockets', { user_id: MEMBER_ID });
  await send(member.page, 'First while offline');
  await send(member.page, 'Second while offline');
  await expect(member.page.getByPlaceholder('Write message...')).toHaveValue('');
  await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(2);
  await member.page.screenshot({ path: '.cache/shots/chat-room-offline-en.png' });
  await expect(messageList(partner.page).getByText('First while offline')).toHaveCount(0);

  await control('refuse-sockets', { ms: 0 });
  const partnerList = messageList(partner.page);
  await expect(partnerList.getByText('First while offline\nSecond while offline')).toHaveCount(1, {
    timeout: 15_000,
  });
  await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(0);
  await expect(messageList(member.page).getByText('First while offline\nSecond while offline')).toHaveCount(
    1,
  );
  const sent = (await frames()).filter((f) => f.frame.action === 'message').map((f) => f.frame.msg);
  expect(sent).toEqual(['First while offline', 'Second while offline']);
});

test('a text the service took without confirming is not sent twice; a lost one is sent again once', async ({
  browser,
}) => {
  const { member, partner } = await pairInRoom(browser);

  await control('chat-script', { user_id: MEMBER_ID, next: 'unconfirmed' });
  await send(member.page, 'Taken quietly');
  await expect(messageList(partner.page).getByText('Taken quietly')).toHaveCount(1);
  await control('chat-script', { user_id: MEMBER_ID, next: 'lost' });
  await member.page.waitForTimeout(1500);
  await send(member.page, 'Lost on the way');
  await member.page.waitForTimeout(300);
  await control('drop-sockets', { user_id: MEMBER_ID });

  await expect(messageList(partner.page).getByText('Lost on the way')).toHaveCount(1, { timeout: 15_000 });
  await expect(messageList(member.page).getByText('Lost on the way')).toHaveCount(1);
  await expect(messageList(member.page).getByText('Taken quietly')).toHaveCount(1);
  await expect(messageList(partner.page).getByText('Taken quietly')).toHaveCount(1);
  expect(await messageFrames('Taken quietly')).toHaveLength(1);
  expect(await messageFrames('Lost on the way')).toHaveLength(2);
});

test('a refused text: its alert, and the text back in the bar', async ({ browser }) => {
  const member = await signedIn(browser, MEMBER_ID);
  await openChatWith(member.page, 'Hanna');
  await control('chat-script', { user_id: MEMBER_ID, next: 'message_fail' });
  await send(member.page, 'Something not allowed');
  const alert = member.page.getByRole('alertdialog');
  await expect(alert).toContainText("Can't write that, please type something else");
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(member.page.getByPlaceholder('Write message...')).toHaveValue('Something not allowed');
  await expect(messageList(member.page).getByText('Something not allowed')).toHaveCount(0);
});
