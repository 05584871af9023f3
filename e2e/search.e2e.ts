import { expect, test, type Page } from '@playwright/test';

import { openFromDrawer, openSignedIn, sent } from './support/discovery';
import { fakeService } from './support/fakeService';

test.use({ viewport: { width: 390, height: 844 } });

type Collected = { type?: string; name?: string; params?: Record<string, unknown> };

test.beforeEach(async () => {
  await fakeService.reset();
});

async function openSearch(page: Page) {
  await openSignedIn(page);
  await openFromDrawer(page, 'Search');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
}

/** Moves a range thumb by arrow keys, one step a press. */
async function pressOn(page: Page, label: string, key: 'ArrowRight' | 'ArrowLeft', times: number) {
  const thumb = page.getByLabel(label);
  await thumb.focus();
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

test('Search sends the default criteria, with no cursor', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByTestId('searchScreen').getByText('Hanna', { exact: false })).toBeVisible();
  const [first] = await sent('searchUsers');
  expect(first).toMatchObject({
    'ext[age]': '18,99',
    'ext[gender]': '2',
    'ext[distance]': '100',
    'ext[hasphoto]': 'no',
    limit: '30',
  });
  expect(first).not.toHaveProperty('after_user_id');
  await page.screenshot({ path: '.cache/shots/search-en.png' });
});

test("a refined age range and list criterion, then I'm Done Refining: a new first page", async ({ page }) => {
  await openSearch(page);
  await expect(page.getByTestId('searchScreen').getByText('Hanna', { exact: false })).toBeVisible();
  await page.getByText('Refine Search', { exact: true }).click();
  await expect(page.getByTestId('refineSearchScreen')).toBeVisible();
  await expect(page.getByText("I'm Done Refining")).toHaveCount(0);

  await page.getByText('Age', { exact: true }).click();
  await pressOn(page, 'Age: Lower end', 'ArrowRight', 12);
  await expect(page.getByTestId('refineSearchOptionsScreen')).toBeVisible();
  await page.getByTestId('refineSearchOptionsScreen').getByLabel('Back').click();
  await expect(page.getByTestId('refineSearchScreen').getByText('30 - 99')).toBeVisible();

  await page.getByText('Show Advanced Options').click();
  await page.getByText('Ethnicity', { exact: true }).click();
  await page.getByText('White / Caucasian').click();
  await page.getByTestId('refineSearchOptionsScreen').getByLabel('Back').click();
  await expect(page.getByTestId('refineSearchScreen').getByText('White / Caucasian')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/refine-search-en.png' });

  await fakeService.script({ action: 'searchUsers', delayMs: 600 });
  await page.getByText("I'm Done Refining").click();
  await expect(page.getByTestId('searchSpinner')).toBeVisible();
  await expect(page.getByTestId('searchScreen').getByText('Hanna', { exact: false })).toBeVisible();
  const pages = await sent('searchUsers');
  const last = pages[pages.length - 1];
  expect(last).toMatchObject({ 'ext[age]': '30,99', 'ext[ethnicity]': '1' });
  expect(last).not.toHaveProperty('after_user_id');
});

test('the back arrow after a change asks, and Yes, Leave Page restores the criteria', async ({ page }) => {
  await openSearch(page);
  await page.getByText('Refine Search', { exact: true }).click();
  await page.getByText('Age', { exact: true }).click();
  await pressOn(page, 'Age: Upper end', 'ArrowLeft', 9);
  await page.getByTestId('refineSearchOptionsScreen').getByLabel('Back').click();
  await expect(page.getByTestId('refineSearchScreen').getByText('18 - 90')).toBeVisible();

  await page.getByTestId('refineSearchScreen').getByLabel('Back').click();
  await expect(page.getByText('Cancel Search Refining?')).toBeVisible();
  await page.getByText('No, Continue Refining').click();
  await expect(page.getByTestId('refineSearchScreen')).toBeVisible();

  // The browser's own back goes through the same question.
  await page.goBack();
  await expect(page.getByText('Cancel Search Refining?')).toBeVisible();
  await page.getByText('Yes, Leave Page').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  const before = (await sent('searchUsers')).length;
  await page.getByText('Refine Search', { exact: true }).click();
  await expect(page.getByTestId('refineSearchScreen').getByText('18 - 99')).toBeVisible();
  expect((await sent('searchUsers')).length).toBe(before);
});

test('an empty result shows "No users" and logs one Search event', async ({ page }) => {
  await fakeService.script({ action: 'searchUsers', reply: { success: true, users: [], end: true } });
  await openSearch(page);
  await expect(page.getByText('No users')).toBeVisible();
  await expect
    .poll(async () =>
      ((await fakeService.collected('analytics')) as Collected[]).filter(
        (record) => record.name === 'Search',
      ),
    )
    .toHaveLength(1);
  const [event] = ((await fakeService.collected('analytics')) as Collected[]).filter(
    (r) => r.name === 'Search',
  );
  expect(event.params).toMatchObject({ description: 'Alert - 0 Members Found' });
});
