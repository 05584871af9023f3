import { expect, test, type Page } from '@playwright/test';

import { closeMemberContexts, control, messageList, openChatWith } from './support/chatMembers';
import { openFromDrawer, openSignedIn } from './support/discovery';
import { fakeService } from './support/fakeService';
import { requestsOf, SESSION_KEY } from './support/signedIn';

// Where the web build keeps the stored language the boot reads: under AsyncStorage's plain key.
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';

/** Members whose pictures came in each of the forms the service has been seen to send. */
const MALFORMED = [
  { user_id: 1003, first_name: 'Nopics', images: 'none' },
  { user_id: 1004, first_name: 'Nullpic', images: [null] },
  { user_id: 1005, first_name: 'Numberpic', images: [{ url: 5 }] },
];
const member = (fields: Record<string, unknown>, offset: number) => ({
  dob: '1995-04-04',
  sex: 2,
  city: 'Oslo',
  country: 'NO',
  offset,
  ...fields,
});
const malformedPage = { success: true, end: true, users: MALFORMED.map((m, i) => member(m, i + 1)) };

/** Fails the story on any error the page did not catch, and on the crash screen. */
function watchForCrashes(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectNoCrash(page: Page, errors: string[]) {
  await expect(page.getByText('Whoops')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
}

/** Rewrites the service's frames on their way to the page; the page's own go out as they are. */
async function rewriteFrames(page: Page, rewrite: (frame: Record<string, unknown>) => unknown) {
  await page.routeWebSocket(/\/tovani\/v223$/, (ws) => {
    const server = ws.connectToServer();
    server.onMessage((message) => {
      const frame = JSON.parse(String(message)) as Record<string, unknown>;
      ws.send(JSON.stringify(rewrite(frame)));
    });
  });
}

const nested = (tag: string, depth: number) =>
  `${`<${tag}>`.repeat(depth)}Deep news${`</${tag}>`.repeat(depth)}`;

test.afterEach(closeMemberContexts);

test.beforeEach(async () => {
  await fakeService.reset();
});

test('Matches and Browse draw every member whose pictures came malformed, with the silhouette', async ({
  page,
}) => {
  const errors = watchForCrashes(page);
  await fakeService.script({ action: 'getMyMatches', reply: malformedPage, times: 5 });
  await openSignedIn(page);
  const matches = page.getByTestId('matchesScreen');
  for (const { first_name } of MALFORMED) {
    await expect(matches.getByText(first_name, { exact: false })).toBeVisible();
  }
  await page.screenshot({ path: '.cache/shots/matches-malformed-pictures-en.png' });

  await fakeService.script({ action: 'browseUsers', reply: malformedPage, times: 5 });
  await openFromDrawer(page, 'Browse');
  const browse = page.getByTestId('memberList-Browse');
  for (const { first_name } of MALFORMED) {
    await expect(browse.getByText(first_name, { exact: false })).toBeVisible();
  }
  await expect(browse.getByTestId('avatar-photo')).toHaveCount(0);
  await expectNoCrash(page, errors);
});

test('a room whose history holds a message that is a record opens, and a good message after it shows', async ({
  page,
}) => {
  const errors = watchForCrashes(page);
  await rewriteFrames(page, (frame) => {
    if (frame.event !== 'chat_history' || !Array.isArray(frame.messages)) return frame;
    const messages = frame.messages as Record<string, unknown>[];
    const newest = messages[messages.length - 1];
    return { ...frame, messages: messages.map((m) => (m === newest ? { ...m, msg: { x: 1 } } : m)) };
  });
  await openSignedIn(page);
  await openChatWith(page, 'Hanna');
  const list = messageList(page);
  await expect(list.getByTestId('chatMessageRow').first()).toBeVisible();

  // A live message that is a record, then a good one.
  await fakeService.socket({
    user_id: 1001,
    frame: {
      event: 'message',
      mid: 990001,
      user_id: 1002,
      date: '2026-12-31 10:00:00',
      type: 'text',
      sub_type: 'plain',
      msg: { x: 1 },
    },
  });
  await control('chat-message', { msg: 'Still here after that' });
  await expect(list.getByText('Still here after that')).toBeVisible();
  await expectNoCrash(page, errors);
});

test('the service conversation with 3,000 nested tags opens and shows their text', async ({ page }) => {
  const errors = watchForCrashes(page);
  await rewriteFrames(page, (frame) => {
    if (frame.event !== 'chat_history' || frame.user_id !== 'Admin' || !Array.isArray(frame.messages)) {
      return frame;
    }
    const deep = {
      ...(frame.messages as Record<string, unknown>[])[0],
      mid: 900,
      date: '2026-12-31 09:00:00',
      sub_type: 'html',
      msg: nested('b', 3000),
    };
    return { ...frame, messages: [...frame.messages, deep] };
  });
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Chats/ }).click();
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await expect(messageList(page).getByText('Deep news')).toBeVisible();
  await expect(messageList(page).getByText('Read our tips')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/chat-deep-html-en.png' });
  await expectNoCrash(page, errors);
});

test.describe('what the device stored', () => {
  test('a stored language that is no language code: the welcome screen, asking in the browser language', async ({
    page,
  }) => {
    const errors = watchForCrashes(page);
    await page.addInitScript(([key]) => window.localStorage.setItem(key, 'klingon!'), [
      LANGUAGE_KEY,
    ] as const);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await requestsOf('getConfig')).toEqual([{ language: 'en' }]);
    await expectNoCrash(page, errors);
  });

  test('a token entry that cannot be read: the welcome screen, and the entry is gone', async ({ page }) => {
    const errors = watchForCrashes(page);
    await page.addInitScript(
      ([key]) => {
        // Only the first load finds the broken entry, as a device would after it was damaged.
        if (window.sessionStorage.getItem('seeded') === null) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem(key, '{not json');
        }
      },
      [SESSION_KEY] as const,
    );
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectNoCrash(page, errors);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectNoCrash(page, errors);
  });
});

test.describe('in Finnish', () => {
  test.use({ locale: 'fi-FI' });

  test('Matches draws every member whose pictures came malformed', async ({ page }) => {
    const errors = watchForCrashes(page);
    await fakeService.script({ action: 'getMyMatches', reply: malformedPage, times: 5 });
    await openSignedIn(page);
    await expect(page.getByTestId('matchesScreen').getByText('Nopics', { exact: false })).toBeVisible();
    await page.screenshot({ path: '.cache/shots/matches-malformed-pictures-fi.png' });
    await expectNoCrash(page, errors);
  });
});
