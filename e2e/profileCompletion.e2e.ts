import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import {
  answerAlert,
  callApi,
  expectNoSecretsCollected,
  openSignedIn,
  sent,
  setVerdict,
} from './support/gate';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the main road: age, gender, a taken then a free username, the password, the photo postponed', async ({
  page,
}) => {
  // Another member already holds the name the member tries first.
  const other = await fakeService.login(1002);
  await callApi('editProfile', { sess_token: other.sess_token, language: 'en', username: 'sunnyday42' });
  await setVerdict([
    'upload_photo',
    'update_dob',
    'update_sex',
    'update_username',
    'update_password',
    'not_a_key',
  ]);
  const token = await openSignedIn(page);

  await expect(page.getByText('How Old Are You?')).toBeVisible();
  await expect(page.getByText('Age must be between 18 and 99')).toBeVisible();
  const age = page.getByLabel('Age:');
  await age.fill('17');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await age.fill('30');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('What are you looking for?')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Choose a Username')).toBeVisible();
  const username = page.getByLabel(/^Username/);
  await username.fill('sunnyday42');
  await page.getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'Error', 'This username is already taken.', 'Close');
  await expect(username).toHaveValue('sunnyday42');
  await username.fill('brightday77');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Set your password below')).toBeVisible();
  await page.getByPlaceholder('Enter password').fill('secret99');
  await page.getByRole('button', { name: 'Set Password' }).click();

  await expect(page.getByText('Upload a Photo', { exact: true })).toBeVisible();
  await page.getByText("I'll upload a photo later...").click();
  await page.waitForURL('**/matches');
  await expect(page.getByTestId('placeholder-Matches')).toBeVisible();

  const edits = await sent('editProfile');
  expect(edits.map(({ language: _l, ...fields }) => fields).slice(1)).toEqual([
    { sess_token: token, dob: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) },
    { sess_token: token, sex: '2', pref_sex: '1' },
    { sess_token: token, username: 'brightday77' },
    { sess_token: token, password: 'secret99' },
  ]);
  expect(await sent('checkUsername')).toEqual([{ username: 'sunnyday42' }, { username: 'brightday77' }]);
  await expectNoSecretsCollected(['secret99', token]);

  // Only the postponed photo is asked again: what was saved has left the verdict.
  await page.reload();
  await expect(page.getByText('Upload a Photo', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('placeholder-Matches')).toBeVisible();
});
