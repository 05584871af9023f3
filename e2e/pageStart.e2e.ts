import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { openOnMatches } from './support/signedIn';

// AsyncStorage on the web keeps the stored language as plain text under this key of window.localStorage.
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';

test.beforeEach(async () => {
  await fakeService.reset();
});

async function configRequests() {
  return (await fakeService.requests()).filter((request) => request.action === 'getConfig');
}

/** When the page sent the configuration request, and when the first chunk had fully arrived. */
function startTimes(page: Page) {
  return page.evaluate(() => {
    const sent = performance.getEntriesByName('boot: getConfig sent')[0]?.startTime;
    const chunk = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      /\/index-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname),
    );
    return { sent, chunkEnd: chunk?.responseEnd, left: '__tovaniPageStart' in globalThis };
  });
}

test('signed out, the page asks for the configuration before its first chunk is in, and only once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect((await configRequests()).map((request) => request.fields)).toEqual([{ language: 'en' }]);
  const { sent, chunkEnd, left } = await startTimes(page);
  expect(sent).toBeLessThan(chunkEnd ?? 0);
  // The app took the request over: nothing of it stays on the page.
  expect(left).toBe(false);
});

test('with a stored language, the page asks in it and the welcome screen speaks it', async ({ page }) => {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'fi'), LANGUAGE_KEY);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kieli' })).toBeVisible();
  await page.screenshot({ path: '.cache/shots/welcome-fi.png' });
  expect((await configRequests()).map((request) => request.fields)).toEqual([{ language: 'fi' }]);
});

test('signed in, the page asks with the token and the start goes on to Matches without asking again', async ({
  page,
}) => {
  const token = await openOnMatches(page);
  expect((await configRequests()).map((request) => request.fields)).toEqual([
    { sess_token: token, language: 'en' },
  ]);
  const order = (await fakeService.requests()).map((request) => request.action);
  expect(order.indexOf('getConfig')).toBeLessThan(order.indexOf('getProfile'));
});

test('a page request that failed is told once, by the boot, and Try Again asks afresh', async ({ page }) => {
  await fakeService.script({ action: 'getConfig', status: 500, times: 1 });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Something Went Wrong' });
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText('Request failed');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The page's request and Try Again's own: the second was not answered with the failed reply.
  expect((await configRequests()).map((request) => request.fields)).toEqual([
    { language: 'en' },
    { language: 'en' },
  ]);
});
