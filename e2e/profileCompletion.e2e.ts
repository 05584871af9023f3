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
import { postControl } from './support/signedIn';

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
  await expect(page.getByTestId('matchesScreen')).toBeVisible();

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
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
});

async function pushCounters(counters: Record<string, number>) {
  await postControl('counters', counters);
}

test('location, a refused then saved e-mail, the opt-in with a legal page, and the first name greeting on the height step', async ({
  page,
}) => {
  await setVerdict([
    'update_profile_ext_height',
    'update_first_name',
    'need_explicit_opt_in',
    'add_email',
    'add_location',
  ]);
  const token = await openSignedIn(page);

  await expect(page.getByText('Please enter your location below.')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await page.getByLabel('Enter your City or Zip Code:').fill('Toro');
  await expect(page.getByRole('button', { name: /Toro/ })).toHaveCount(0);
  await page.getByLabel('Enter your City or Zip Code:').fill('Boul');
  await page.getByRole('button', { name: 'Boulder, CO, USA' }).click();
  await continueButton.click();

  await expect(page.getByText("We're Missing Your Email")).toBeVisible();
  const email = page.getByLabel('Email Address');
  await email.fill('abc');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await email.fill('abc@de');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await fakeService.script({
    action: 'editProfile',
    reply: { success: false, error_code: 1, error: 'This e-mail address is already in use.' },
  });
  await email.fill('sunny@example.com');
  await page.getByRole('button', { name: 'Submit Email' }).click();
  await answerAlert(page, 'Error', 'This e-mail address is already in use.', 'Close');
  await expect(email).toHaveValue('sunny@example.com');
  await page.getByRole('button', { name: 'Submit Email' }).click();

  await expect(page.getByText("You're Almost Done...")).toBeVisible();
  const terms = page.getByRole('checkbox', { name: /I have read and agree/ });
  // On the box itself: the links inside the label open their pages.
  const tick = async () => {
    const box = await terms.boundingBox();
    await page.mouse.click(box!.x + box!.width * 0.1, box!.y + 10);
  };
  await tick();
  // The box's tick is what shows it ticked (the browser build names no checked state).
  await expect(terms.getByTestId('checkBoxTick')).toHaveCount(1);
  await page.getByRole('link', { name: 'Privacy\u00a0Policy' }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // A counters event while the member reads the page does not throw the page away.
  await pushCounters({ unseen_liked_me: 3 });
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Drawn anew: both boxes are cleared.
  await expect(terms.getByTestId('checkBoxTick')).toHaveCount(0);
  // The browser's Back on a legal page is the page's own Back.
  await page.getByRole('link', { name: 'Terms\u00a0of\u00a0Service' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  await page.goBack();
  await expect(page.getByText("You're Almost Done...")).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await tick();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Your account is now active!')).toBeVisible();
  const name = page.getByLabel('Please tell us your first name:');
  await name.fill('Anna2');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('A first name cannot contain numbers.')).toBeVisible();
  await name.fill('Anna ');
  // The refusal was of the name before: it goes with the change, and Enter sends the new one.
  await expect(page.getByText('A first name cannot contain numbers.')).toHaveCount(0);
  await name.press('Enter');

  await expect(page.getByText('Thanks Anna')).toBeVisible();
  await expect(page.getByTestId('heightValue')).toHaveText('5’ 9');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForURL('**/matches');

  expect(await sent('updateLocation')).toEqual([{ sess_token: token, lat: '40.015', lon: '-105.2705' }]);
  expect(await sent('confirmOptIn')).toEqual([{ sess_token: token, tos_and_pp: '1', email_offers: '0' }]);
  expect(await sent('checkFirstName')).toEqual([
    { sess_token: token, first_name: 'Anna2' },
    { sess_token: token, first_name: 'Anna ' },
  ]);
  const edits = (await sent('editProfile')).map(({ language: _l, ...fields }) => fields);
  expect(edits).toEqual([
    { sess_token: token, email: 'sunny@example.com' },
    { sess_token: token, email: 'sunny@example.com' },
    { sess_token: token, first_name: 'Anna ' },
    { sess_token: token, 'ext[height]': '69' },
  ]);
});

test('ethnicity, body type, ideal ages, distance for a metric member and a refused then allowed description', async ({
  page,
}) => {
  await setVerdict([
    'update_tag_line',
    'update_pref_radius',
    'update_pref_ages',
    'update_profile_ext_body_type',
    'update_profile_ext_ethnicity',
  ]);
  const { sess_token } = await fakeService.login();
  await callApi('editProfile', { sess_token, language: 'en', measure_system_type: 'metric' });
  const token = await openSignedIn(page);

  await expect(page.getByText('What is your Ethnicity?')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'CONTINUE' });
  await expect(continueButton).toBeDisabled();
  const ethnicity = page.getByRole('radio').nth(1);
  const ethnicityName = await ethnicity.getAttribute('aria-label');
  await ethnicity.click();
  await continueButton.click();

  await expect(page.getByText('Please specify your Body Type:')).toBeVisible();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText("Your ideal match's age:")).toBeVisible();
  const low = page.getByRole('slider', { name: 'Youngest age' });
  await expect(low).toBeVisible();
  const [startLow, startHigh] = ((await page.getByTestId('ageRangeValue').textContent()) ?? '')
    .split(' - ')
    .map(Number);
  await low.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const high = page.getByRole('slider', { name: 'Oldest age' });
  await high.focus();
  await page.keyboard.press('ArrowLeft');
  // The arrow keys move each thumb by one year.
  await expect(page.getByTestId('ageRangeValue')).toHaveText(`${startLow + 2} - ${startHigh - 1}`);
  const range = await page.getByTestId('ageRangeValue').textContent();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(
    page.getByText('How far away would you be willing to travel to meet your perfect match?'),
  ).toBeVisible();
  await expect(page.getByTestId('distanceValue')).toHaveText('160+ km');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText('Tell other members about yourself...')).toBeVisible();
  const field = page.getByLabel(
    'Write something interesting about yourself, something that describes you best',
  );
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  await field.fill('   ');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  await field.fill('  Mail me at anna@example.com  ');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await answerAlert(page, 'Error', /contact details/, 'Close');
  await field.fill('  I love hiking.  ');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForURL('**/matches');

  expect(await sent('checkPublicText')).toEqual([
    { sess_token: token, text: 'Mail me at anna@example.com' },
    { sess_token: token, text: 'I love hiking.' },
  ]);
  const edits = (await sent('editProfile')).slice(1).map(({ language: _l, ...fields }) => fields);
  const [lower, upper] = (range ?? '').split(' - ');
  expect(edits).toEqual([
    { sess_token: token, 'ext[ethnicity]': expect.any(String) },
    { sess_token: token, 'ext[body-type]': expect.any(String) },
    { sess_token: token, pref_lower_age: lower, pref_upper_age: upper },
    { sess_token: token, pref_radius: '100' },
    { sess_token: token, tag_line: '  I love hiking.  ' },
  ]);
  expect(ethnicityName).not.toBeNull();
});
