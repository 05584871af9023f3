import { expect, test, type Page } from '@playwright/test';

import {
  MEMBER_ID,
  PARTNER_ID,
  closeMemberContexts,
  control,
  frames,
  messageList,
  openChatWith,
  pairInRoom,
  signedIn,
  signedInPair,
} from './support/chatMembers';
import { SERVICE_ORIGIN, fakeService } from './support/fakeService';

/*
 * The channel of the member (Alex) is cut and new connections are refused for a while; meanwhile
 * something happens on one road or another. When the channel is back, every message shows once
 * and in order on both sides, each went to the service exactly once, and nothing reached a member
 * who was blocked.
 */

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

async function cutChannel() {
  await control('refuse-sockets', { ms: 60_000 });
  await control('drop-sockets', { user_id: MEMBER_ID });
}

async function restoreChannel() {
  await control('refuse-sockets', { ms: 0 });
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Write message...').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** The texts of the member's conversation with `partner` as the store holds it, oldest first. */
async function held(page: Page, partner: number = PARTNER_ID): Promise<string[]> {
  return page.evaluate((key) => {
    const state = (
      window as unknown as { __tovaniStoreSnapshot: () => Record<string, unknown> }
    ).__tovaniStoreSnapshot() as {
      messages: { usersMessages: Record<string, Record<string, { mid: number; msg: string }>> };
    };
    return Object.values(state.messages.usersMessages[key] ?? {})
      .sort((a, b) => Number(a.mid) - Number(b.mid))
      .map((message) => message.msg);
  }, String(partner));
}

/** How often each text shows in the drawn list (one bubble may hold several lines). */
async function shownTimes(page: Page, texts: string[]): Promise<number[]> {
  const drawn = await messageList(page).innerText();
  return texts.map((text) => drawn.split(text).length - 1);
}

async function openChannels(): Promise<Record<string, number>> {
  return (await fetch(`${SERVICE_ORIGIN}/__control/sockets`)).json();
}

async function messageFrames(text: string) {
  return (await frames()).filter((f) => f.frame.action === 'message' && f.frame.msg === text);
}

function inOrder(all: string[], expected: string[]) {
  const at = expected.map((text) => all.indexOf(text));
  expect(at.every((index) => index >= 0)).toBe(true);
  expect(at).toEqual([...at].sort((a, b) => a - b));
  for (const text of expected) expect(all.filter((t) => t === text)).toHaveLength(1);
}

test.describe('the channel dropped and refused for a while', () => {
  test('messages sent meanwhile go out once each, in order, when it is back', async ({ browser }) => {
    const { member, partner } = await pairInRoom(browser);
    await cutChannel();
    const texts = ['Out-1 while down', 'Out-2 while down', 'Out-3 while down'];
    for (const text of texts) await send(member.page, text);
    await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(3);
    await restoreChannel();

    await expect.poll(() => shownTimes(partner.page, texts), { timeout: 20_000 }).toEqual([1, 1, 1]);
    await expect.poll(() => shownTimes(member.page, texts), { timeout: 10_000 }).toEqual([1, 1, 1]);
    await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(0);
    inOrder(await held(member.page), texts);
    for (const text of texts) expect(await messageFrames(text)).toHaveLength(1);
  });

  test('messages received meanwhile, more than one page of them, all show once and in order', async ({
    browser,
  }) => {
    const member = await signedIn(browser, MEMBER_ID);
    await openChatWith(member.page, 'Hanna');
    await expect(messageList(member.page).getByText('Thursday works. Talk then!')).toBeVisible();
    await cutChannel();
    const missed = Array.from({ length: 30 }, (_, i) => `Missed-${String(i + 1).padStart(2, '0')}`);
    for (const msg of missed) await control('chat-message', { from: PARTNER_ID, to: MEMBER_ID, msg });
    await restoreChannel();

    await expect
      .poll(async () => (await held(member.page)).filter((t) => t.startsWith('Missed-')).length, {
        timeout: 20_000,
      })
      .toBe(30);
    inOrder(await held(member.page), missed);
    await expect(messageList(member.page).getByText(/Missed-30/)).toBeVisible();
    expect((await shownTimes(member.page, ['Missed-30']))[0]).toBe(1);
    // The gap was paged back from the newest page, with the older-page form.
    const pages = (await frames())
      .filter((f) => f.user_id === MEMBER_ID && f.frame.action === 'get_chat_history')
      .map((f) => f.frame.add_offset);
    expect(pages.slice(-2)).toEqual([-20, -21]);
  });

  for (const [fate, expectedFrames, missed] of [
    ['lost', 2, 0],
    ['unconfirmed', 1, 0],
    ['unconfirmed', 1, 45],
  ] as const) {
    test(`a message handed over just before the drop (${fate}, ${missed} received meanwhile) shows once on both sides`, async ({
      browser,
    }) => {
      const { member, partner } = await pairInRoom(browser);
      const text = `Handed over, ${fate}`;
      await control('chat-script', { user_id: MEMBER_ID, next: fate });
      await send(member.page, text);
      await expect.poll(async () => (await messageFrames(text)).length).toBe(1);
      await cutChannel();
      await member.page.waitForTimeout(500);
      for (let i = 1; i <= missed; i += 1) {
        await control('chat-message', { from: PARTNER_ID, to: MEMBER_ID, msg: `Meanwhile-${i}` });
      }
      await restoreChannel();

      await expect.poll(() => shownTimes(partner.page, [text]), { timeout: 20_000 }).toEqual([1]);
      await expect.poll(() => shownTimes(member.page, [text]), { timeout: 10_000 }).toEqual([1]);
      await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(0);
      expect((await held(member.page)).filter((t) => t === text)).toHaveLength(1);
      expect(await messageFrames(text)).toHaveLength(expectedFrames);
    });
  }

  test('80 messages missed, and the room reopened while they are paged in: all show, once each', async ({
    browser,
  }) => {
    const member = await signedIn(browser, MEMBER_ID);
    await openChatWith(member.page, 'Hanna');
    await expect(messageList(member.page).getByText('Thursday works. Talk then!')).toBeVisible();
    await cutChannel();
    const missed = Array.from({ length: 80 }, (_, i) => `Gap-${String(i + 1).padStart(2, '0')}`);
    for (const msg of missed) await control('chat-message', { from: PARTNER_ID, to: MEMBER_ID, msg });
    // Pages come slowly, so the room is opened again while the catch-up is under way.
    await control('history-delay', { ms: 700 });
    await restoreChannel();
    await expect
      .poll(async () => (await held(member.page)).filter((t) => t.startsWith('Gap-')).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    await member.page.goBack();
    await member.page.getByRole('button', { name: 'Hanna' }).first().click();
    await control('history-delay', { ms: 0 });
    await expect
      .poll(async () => (await held(member.page)).filter((t) => t.startsWith('Gap-')).length, {
        timeout: 30_000,
      })
      .toBe(80);
    inOrder(await held(member.page), missed);
  });

  test('a block while messages wait sends nothing to the blocked member', async ({ browser }) => {
    const { member, partner } = await pairInRoom(browser);
    await cutChannel();
    await send(member.page, 'Never for Hanna');
    await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(1);
    await member.page.getByRole('button', { name: 'Options' }).click();
    await member.page.getByRole('button', { name: 'Block User' }).click();
    await member.page
      .getByRole('alertdialog', { name: 'Block Member?' })
      .getByRole('button', { name: 'Yes, Block Member' })
      .click();
    await expect(member.page.getByText('User Blocked Successfully')).toBeVisible();
    await restoreChannel();
    await expect
      .poll(async () => (await openChannels())[String(MEMBER_ID)] ?? 0, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await member.page.waitForTimeout(2000);

    expect(await messageFrames('Never for Hanna')).toHaveLength(0);
    await expect(messageList(partner.page).getByText('Never for Hanna')).toHaveCount(0);
    expect(await held(member.page)).toEqual([]);
    const outbox = await member.page.evaluate(
      () =>
        (
          window as unknown as { __tovaniStoreSnapshot: () => { outbox: Record<string, unknown> } }
        ).__tovaniStoreSnapshot().outbox,
    );
    expect(outbox).toEqual({});
  });

  test('a room opened while down draws what the member sends, and sends it once when the channel is back', async ({
    browser,
  }) => {
    const { member, partner } = await signedInPair(browser);
    await openChatWith(partner.page, 'Alex');
    await cutChannel();
    await member.page.waitForTimeout(300);
    await openChatWith(member.page, 'Hanna');
    const text = 'Written in a room opened offline';
    await send(member.page, text);
    await expect(messageList(member.page).getByText(text)).toBeVisible();
    await expect(member.page.getByTestId('chatMessageWaiting')).toHaveCount(1);
    await restoreChannel();

    await expect.poll(() => shownTimes(partner.page, [text]), { timeout: 20_000 }).toEqual([1]);
    await expect.poll(() => shownTimes(member.page, [text]), { timeout: 10_000 }).toEqual([1]);
    await expect(messageList(member.page).getByText('Thursday works. Talk then!')).toBeVisible();
    expect(await messageFrames(text)).toHaveLength(1);
    inOrder(await held(member.page), ['Thursday works. Talk then!', text]);
  });
});

const LOOKS = [
  {
    lang: 'en',
    member: MEMBER_ID,
    partner: PARTNER_ID,
    partnerName: 'Hanna',
    chats: /^Chats/,
    write: 'Write message...',
    sendLabel: 'Send',
    retry: 'Try Again',
  },
  {
    lang: 'fi',
    member: 1004,
    partner: MEMBER_ID,
    partnerName: 'Alex',
    chats: /^Chatit/,
    write: 'Kirjoita viesti...',
    sendLabel: 'Lähetä',
    retry: 'Yritä uudelleen',
  },
] as const;

for (const look of LOOKS) {
  test(`how the room tells what waits to be sent and what did not come (${look.lang})`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { page } = await signedIn(browser, look.member);
    const open = async () => {
      await page.getByRole('button', { name: look.chats }).click();
      await page.getByRole('button', { name: look.partnerName }).first().click();
      await expect(page.getByPlaceholder(look.write)).toBeVisible();
    };
    const write = async (text: string) => {
      await page.getByPlaceholder(look.write).fill(text);
      await page.getByRole('button', { name: look.sendLabel, exact: true }).click();
    };

    // A first page that never came: the failure with Try Again.
    await control('history-delay', { ms: 60_000 });
    await open();
    const failed = page.getByTestId('chatRoomFailed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `.cache/shots/chat-room-failed-${look.lang}.png` });
    await control('history-delay', { ms: 0 });
    await failed.getByRole('button', { name: look.retry }).click();
    await expect(messageList(page)).toBeVisible();
    await page.goBack();
    await page.goBack();

    // A refusal that came while the member was elsewhere is marked on its row.
    await open();
    await control('chat-script', { user_id: look.member, next: 'lost' });
    await write('Refused while elsewhere');
    await page.goBack();
    await control('socket', {
      user_id: look.member,
      frame: {
        event: 'message_fail',
        user_id: look.partner,
        type: 'text',
        sub_type: 'plain',
        msg: 'Refused while elsewhere',
      },
    });
    await page.getByRole('button', { name: look.partnerName }).first().click();
    await expect(page.getByTestId('chatMessageRefused')).toBeVisible();
    await page.screenshot({ path: `.cache/shots/chat-room-refused-${look.lang}.png` });
    await page.getByTestId('chatMessageRefused').click();
    await expect(page.getByPlaceholder(look.write)).toHaveValue('Refused while elsewhere');
    await expect(page.getByTestId('chatMessageRefused')).toHaveCount(0);
    await page.getByPlaceholder(look.write).fill('');
    await page.goBack();
    await page.goBack();

    // A room opened while the channel is down draws what is written there.
    await control('refuse-sockets', { ms: 60_000 });
    await control('drop-sockets', { user_id: look.member });
    await open();
    await write('Written while down');
    await expect(page.getByTestId('chatMessageWaiting')).toBeVisible();
    await page.screenshot({ path: `.cache/shots/chat-room-down-${look.lang}.png` });
    await restoreChannel();
  });
}
