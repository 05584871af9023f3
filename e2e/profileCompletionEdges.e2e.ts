import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import {
  answerAlert,
  callApi,
  openSignedIn,
  pngPicture,
  sent,
  setVerdict,
  uploadThroughMenu,
} from './support/gate';

const SEED_MEMBER = 1001;

test.beforeEach(async () => {
  await fakeService.reset();
});

test('declined username, then the declined photo closed, then the declined description leads to Edit Profile over the app', async ({
  page,
}) => {
  const other = await fakeService.login(1002);
  await callApi('editProfile', { sess_token: other.sess_token, language: 'en', username: 'takenname1' });
  await setVerdict(['update_declined_tagline', 'update_declined_photo', 'update_declined_username'], {
    username: 'Usernames may not contain phone numbers.',
    photo: 'Your face must be visible.',
    tagline: 'Please leave out contact details.',
  });
  const token = await openSignedIn(page);

  await expect(page.getByText('Rejected Username')).toBeVisible();
  await expect(page.getByText('Usernames may not contain phone numbers.')).toBeVisible();
  const field = page.getByLabel(/Choose a Username/);
  await field.fill('takenname1');
  await page.getByRole('button', { name: 'Save' }).click();
  // The refusal shows under the field, not in an alert.
  await expect(page.getByText('This username is already taken.')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await field.fill('freshname22');
  await expect(page.getByText('This username is already taken.')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Photo Rejected')).toBeVisible();
  await expect(page.getByText('Reason: Your face must be visible.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByText('Description Rejected')).toBeVisible();
  await expect(page.getByText('Reason: Please leave out contact details.')).toBeVisible();
  await page.getByRole('button', { name: 'Update Description' }).click();
  await expect(page.getByTestId('editProfile')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();

  const edits = (await sent('editProfile')).slice(1).map(({ language: _l, ...fields }) => fields);
  expect(edits).toEqual([{ sess_token: token, username: 'freshname22' }]);
});

test('a new photo for a declined one leads at once to Edit Profile; later keys are not served', async ({
  page,
}) => {
  await setVerdict(['update_declined_tagline', 'update_declined_photo']);
  await openSignedIn(page);
  await expect(page.getByText('Photo Rejected')).toBeVisible();
  // Without a reason from the moderators the built-in one shows.
  await expect(page.getByText('Reason: Bad Photo')).toBeVisible();
  await page.getByRole('button', { name: 'Submit New Photo' }).click();
  await uploadThroughMenu(page, pngPicture(40, 40, 200));
  await expect(page.getByTestId('editProfile')).toBeVisible();
  await expect(page.getByText('Description Rejected')).toHaveCount(0);
  await expect.poll(async () => (await sent('getProfile')).length).toBeGreaterThanOrEqual(2);
});

test('a failed save keeps the typed age, and the browser back button keeps the gate', async ({ page }) => {
  await setVerdict(['update_dob', 'update_profile_ext_ethnicity']);
  await openSignedIn(page);
  await expect(page.getByText('How Old Are You?')).toBeVisible();
  await page.getByLabel('Age:').fill('30');

  await page.goBack();
  await expect(page.getByText('How Old Are You?')).toBeVisible();
  await expect(page.getByLabel('Age:')).toHaveValue('30');

  await fakeService.script({
    action: 'editProfile',
    reply: { success: false, error_code: 1, error: 'The profile could not be saved.' },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'Error', 'The profile could not be saved.', 'Close');
  await expect(page.getByLabel('Age:')).toHaveValue('30');

  // The controls fail once: the step offers to try again instead of spinning.
  await fakeService.script({
    action: 'getProfileExtControls',
    reply: { success: false, error_code: 99, error: 'The service is busy.' },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('What is your Ethnicity?')).toBeVisible();
  await answerAlert(page, 'Error', 'The service is busy.', 'Try Again');
  await expect(page.getByRole('radio').first()).toBeVisible();
});

test('an empty verdict during a step leads to the app once, and after the gate a verdict changes nothing', async ({
  page,
}) => {
  await setVerdict(['update_dob']);
  await openSignedIn(page);
  await expect(page.getByText('How Old Are You?')).toBeVisible();
  await fakeService.socket({
    user_id: SEED_MEMBER,
    frame: { event: 'auth_done', actions_required: [], decline_reasons: { photo: 'Old reason' } },
  });
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await expect(page.getByText('How Old Are You?')).toHaveCount(0);

  await fakeService.socket({
    user_id: SEED_MEMBER,
    frame: { event: 'auth_done', actions_required: ['update_dob'], decline_reasons: {} },
  });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await expect(page.getByText('How Old Are You?')).toHaveCount(0);

  // The gate left the history when it was left: Back from Matches leaves the app, as from any
  // first page, and never brings the gate or the splash back.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(300);
  expect(page.url()).toBe('about:blank');
});
