import { expect, test } from '@playwright/test';

import {
  MEMBER_ID,
  PARTNER_ID,
  control,
  messageList,
  openChatWith,
  pairInRoom,
  signedIn,
  closeMemberContexts,
} from './support/chatMembers';
import { fakeService } from './support/fakeService';

// A one-pixel picture; the browser build crops it to 1023 by 1024 before the upload.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a photo: its percent while it uploads, the bubble in both rooms, the gallery on a press', async ({
  browser,
}) => {
  const { member, partner } = await pairInRoom(browser);
  await fakeService.script({ action: 'uploadImageToCDN', delayMs: 1500 });

  await member.page.getByRole('button', { name: 'Upload a Photo' }).click();
  const chooser = member.page.waitForEvent('filechooser');
  await member.page.getByRole('button', { name: 'Choose from Photo Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const camera = member.page.getByRole('button', { name: 'Upload a Photo' });
  await expect(camera).toBeDisabled();
  await expect(camera).toContainText(/^\d+%$/);
  await expect(camera).toBeEnabled({ timeout: 10_000 });
  await expect(camera).not.toContainText('%');

  const photo = messageList(partner.page).getByLabel('Photo', { exact: true });
  await expect(photo).toHaveCount(1);
  await expect(messageList(member.page).getByLabel('Photo', { exact: true })).toHaveCount(1);
  const sent = (await fakeService.requests()).find((r) => r.action === 'uploadImageToCDN');
  expect(sent?.fields).toMatchObject({ send_to_usr_id: String(PARTNER_ID) });
  await photo.click();
  await expect(partner.page.getByTestId('fullScreenGallery')).toBeVisible();
});

test('the service conversation: no bar, no buttons, the logo, links into the app, safe HTML', async ({
  browser,
}) => {
  const member = await signedIn(browser, MEMBER_ID);
  const { page, context } = member;
  await page.getByRole('button', { name: /^Chats/ }).click();
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  const list = messageList(page);
  await expect(list.getByText('Read our tips')).toBeVisible();
  await expect(page.getByPlaceholder('Write message...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(list.getByLabel('systemLogo').first()).toBeVisible();
  await page.screenshot({ path: '.cache/shots/chat-admin-en.png' });

  await list.getByRole('link', { name: 'complete your profile' }).click();
  await expect(page.getByTestId('editProfile')).toBeVisible();
  await page.goBack();
  await expect(list.getByText('Read our tips')).toBeVisible();

  // The outside pages are answered here, so their addresses can be read once loaded.
  await context.route('http://127.0.0.1/tips', (route) => route.fulfill({ body: 'tips' }));
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'safety' }));
  const opened = context.waitForEvent('page');
  await list.getByText('Read our tips').click();
  const tips = await opened;
  await tips.waitForLoadState();
  expect(tips.url()).toBe('http://127.0.0.1/tips');
  // Opened without a way back to the app's page.
  expect(await tips.evaluate(() => window.opener)).toBeNull();
  const second = context.waitForEvent('page');
  await list.getByText('safety advice').click();
  const safety = await second;
  await safety.waitForLoadState();
  expect(safety.url()).toBe('https://example.com/safety');

  const pagesBefore = context.pages().length;
  await list.getByText('this', { exact: true }).click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);
  expect(await page.evaluate(() => [(window as never)['__hacked'], (window as never)['__clicked']])).toEqual([
    undefined,
    undefined,
  ]);

  // Browse lives in the drawer beneath the stack: the room gives way to it.
  await list.getByRole('link', { name: 'browse members' }).click();
  await expect(page.getByTestId('memberList-Browse')).toBeVisible();
});

test("a member's message claiming to be HTML or system markup shows as plain text with their own picture", async ({
  browser,
}) => {
  const member = await signedIn(browser, MEMBER_ID);
  await openChatWith(member.page, 'Hanna');
  await control('chat-message', {
    from: PARTNER_ID,
    to: MEMBER_ID,
    sub_type: 'html',
    msg: '<b>Big</b> <a href="https://example.com">news</a><script>window.__hacked=1</script>',
  });
  await control('chat-message', {
    from: PARTNER_ID,
    to: MEMBER_ID,
    sub_type: 'system',
    msg: '[b]Hi[/b] [link_browse]go[/link_browse]',
  });
  const list = messageList(member.page);
  await expect(list.getByText('Big news')).toBeVisible();
  await expect(list.getByText('[b]Hi[/b] [link_browse]go[/link_browse]')).toBeVisible();
  await expect(list.getByRole('link')).toHaveCount(0);
  await expect(list.getByLabel('systemLogo')).toHaveCount(0);
  expect(await member.page.evaluate(() => 'hacked' in window || '__hacked' in window)).toBe(false);
});
