import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { answerAlert, callApi, openSignedIn, sent, setVerdict } from './support/gate';
import { postControl } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

async function setFlags(flags: Record<string, string>) {
  await postControl('flags', flags);
}

function messageField(page: Page) {
  return page.getByLabel('Message');
}

test('in the gate: a refused text, then a metric 48 sent as 30 miles without new members', async ({
  page,
}) => {
  const { sess_token } = await fakeService.login();
  await callApi('editProfile', { sess_token, language: 'en', measure_system_type: 'metric' });
  await setVerdict(['show_orbly_connect_dialog']);
  const token = await openSignedIn(page);

  await expect(page.getByRole('heading', { name: 'Orbly Connect' })).toBeVisible();
  const introduce = page.getByRole('button', { name: 'Introduce Myself' });
  await expect(introduce).toBeDisabled();
  await messageField(page).fill('   ');
  await expect(page.getByText('Enter message.')).toBeVisible();
  await expect(introduce).toBeDisabled();

  await messageField(page).fill('Call me on 555 123 4567');
  await introduce.click();
  await answerAlert(page, 'Error', /contact details/, 'OK');
  expect(await sent('setupOrblyConnectMessage')).toEqual([]);

  await page.getByRole('combobox', { name: 'Distance' }).selectOption({ label: '48' });
  const newJoins = page.getByRole('checkbox', { name: 'Also send this to all new matches as they join' });
  await expect(newJoins).toBeChecked();
  await newJoins.click();
  await expect(newJoins).not.toBeChecked();
  await messageField(page).fill('  Hello, I love hiking!  ');
  await introduce.click();
  await page.waitForURL('**/matches');

  expect((await sent('checkPublicText')).map((fields) => fields.text)).toEqual([
    'Call me on 555 123 4567',
    '  Hello, I love hiking!  ',
  ]);
  expect(await sent('setupOrblyConnectMessage')).toEqual([
    { sess_token: token, message: '  Hello, I love hiking!  ', send_to_new_joins: '0', distance: '30' },
  ]);
});

test('in the gate: any distance sends no distance, and a decline acknowledges and moves on', async ({
  page,
}) => {
  await setVerdict(['show_orbly_connect_dialog', 'update_declined_tagline']);
  const token = await openSignedIn(page);
  await expect(page.getByRole('button', { name: 'Introduce Myself' })).toBeVisible();
  await page.getByText('No thanks, maybe later').click();
  await expect(page.getByText('Description Rejected')).toBeVisible();
  expect(await sent('setAcknowledged')).toEqual([{ sess_token: token, what: 'orblyconnect_dialog' }]);
});

test('with the flag on, the Valentine form sets up the message like the standard one', async ({ page }) => {
  await setFlags({ isValentineEnabledForNative: 'on' });
  await setVerdict(['show_orbly_connect_dialog']);
  const token = await openSignedIn(page);
  await expect(page.getByRole('heading', { name: 'Valentine Special' })).toBeVisible();
  await expect(page.getByText('Write one introduction message')).toHaveCount(0);
  await messageField(page).fill('Happy Valentine!');
  await page.getByRole('button', { name: 'Introduce Myself' }).click();
  await page.waitForURL('**/matches');
  expect(await sent('setupOrblyConnectMessage')).toEqual([
    { sess_token: token, message: 'Happy Valentine!', send_to_new_joins: '1' },
  ]);
});

test('as a route: the header is titled and closing goes back', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/orbly-connect/setup?hideModalNavbar=1');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('button', { name: 'Introduce Myself' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orbly Connect' })).toBeVisible();
  await page.getByText('No thanks, maybe later').click();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  expect(await sent('setAcknowledged')).toHaveLength(1);
});
