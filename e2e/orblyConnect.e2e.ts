import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { openOnMatches, postControl, requestsOf } from './support/signedIn';

// The drawer toggle's name, in whichever language the member's profile switched the app to.
const MENU = /^(Menu|Menü|Menú|Valikko|Meny)\b/;

// Mirja (1004) keeps her profile in Finnish and her measures metric; she has an active set-up.
const MIRJA = 1004;

async function setOrbly(body: Record<string, unknown>) {
  await postControl('orbly', body);
}

async function openManager(page: Page, userId?: number) {
  await openOnMatches(page, userId);
  await page.getByRole('button', { name: MENU }).click();
  await page.getByRole('button', { name: 'Orbly Connect', exact: true }).click();
}

test.beforeEach(async () => {
  await fakeService.reset();
});

test('without a set-up the invitation opens the set-up dialog', async ({ page }) => {
  await openManager(page);
  await expect(page.getByText(/Get in touch with hundreds of members right away!/)).toBeVisible();
  await page.getByRole('button', { name: 'Send New Orbly Connect Message' }).click();
  await expect(page).toHaveURL(/\/orbly-connect\/setup/);
  await expect(page.getByRole('button', { name: 'Introduce Myself' })).toBeVisible();
});

test('a metric set-up shows kilometres, sends miles, and shows the kept values on return', async ({
  page,
}) => {
  await openManager(page, MIRJA);
  const picker = page.getByTestId('orblyDistancePicker');
  await expect(page.getByText('(km)')).toBeVisible();
  const labels = await picker.locator('option').allTextContents();
  expect(labels.slice(1)).toEqual(['8', '16', '48', '80', '112', '160', '241', '321']);
  await expect(picker).toHaveValue('30');

  await picker.selectOption({ label: '80' });
  await page.getByRole('button', { name: 'Päivitä' }).click();
  await expect(page.getByText('Orbly Connect päivitetty')).toBeVisible();
  expect((await requestsOf('updateOrblyConnectSetup')).at(-1)).toMatchObject({
    distance: '50',
    send_to_new_joins: '1',
  });
  // The status is fetched again, so what shows is what the service kept.
  await expect.poll(async () => (await requestsOf('getOrblyConnectStatus')).length).toBe(2);
  await expect(picker).toHaveValue('50');

  await page.goBack();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await page.getByRole('button', { name: MENU }).click();
  await page.getByRole('button', { name: 'Orbly Connect', exact: true }).click();
  await expect(picker).toHaveValue('50');
  // The check box draws its tick only while checked.
  await expect(page.getByTestId('checkBoxTick')).toHaveCount(1);
});

test('Disable shows the spinner, then the date from which Orbly Connect is available again', async ({
  page,
}) => {
  await openManager(page, MIRJA);
  await expect(page.getByTestId('orblyDistancePicker')).toBeVisible();
  await fakeService.script({ action: 'getOrblyConnectStatus', delayMs: 600 });
  await page.getByRole('button', { name: 'Poista käytöstä' }).click();
  await expect(page.getByTestId('orblyLoading')).toBeVisible();
  const sentence = page.getByTestId('orblyAvailableAgain');
  await expect(sentence).toHaveText(
    /^Orbly Connect on seuraavan kerran käytettävissäsi \d{1,2}\. \S+ \d{4}\.$/,
  );
  await expect(page.getByRole('button', { name: 'Päivitä' })).toHaveCount(0);
});

test('a failed update keeps the form with the member’s choices', async ({ page }) => {
  await setOrbly({ user_id: MIRJA, send_to_new_joins: 0, distance: 'any' });
  await openManager(page, MIRJA);
  const picker = page.getByTestId('orblyDistancePicker');
  await expect(picker).toHaveValue('any');
  await expect(page.getByTestId('checkBoxTick')).toHaveCount(0);
  await picker.selectOption({ label: '16' });
  await page.getByRole('checkbox').click();
  await expect(page.getByTestId('checkBoxTick')).toHaveCount(1);
  await fakeService.script({
    action: 'updateOrblyConnectSetup',
    reply: { success: false, error_code: 1, error: 'Try later.' },
  });
  await page.getByRole('button', { name: 'Päivitä' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Jokin meni pieleen' });
  await expect(alert).toContainText('Try later.');
  await alert.getByRole('button', { name: 'Sulje' }).click();
  await expect(picker).toHaveValue('10');
  await expect(page.getByTestId('checkBoxTick')).toHaveCount(1);
});
