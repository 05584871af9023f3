import { expect, type Page, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { pngPicture, uploadThroughMenu } from './support/gate';
import { openOnMatches, goWithinApp, requestsOf } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

async function openEditProfile(page: Page) {
  await openOnMatches(page);
  await goWithinApp(page, '/app/my-profile');
  await expect(page.getByTestId('profileDetails')).toBeVisible();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('photoGrid')).toBeVisible();
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

async function pressAlert(page: Page, button: string) {
  await alertDialog(page).getByRole('button', { name: button }).click();
}

async function pickDate(page: Page, dob: string) {
  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  await page.getByLabel('Date of Birth', { exact: true }).fill(dob);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('the own profile shows photos and details, and a thumbnail opens the gallery at its picture', async ({
  page,
}) => {
  await openOnMatches(page);
  await goWithinApp(page, '/app/my-profile');
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('Alex | ', { exact: false })).toBeVisible();
  await expect(details.getByText('Portland, OR')).toBeVisible();
  await expect(details.getByText('Imperial')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/my-profile-en.png' });

  await page.getByLabel('Photo 3', { exact: true }).click();
  const dots = page.getByTestId('fullScreenGallery').getByTestId(/^page-dot/);
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'page-dot-active');
  await page.keyboard.press('ArrowRight');
  await expect(dots.nth(3)).toHaveAttribute('data-testid', 'page-dot-active');
  await page.screenshot({ path: '.cache/shots/gallery-en.png' });
  await page.goBack();
  await expect(page.getByTestId('profileDetails')).toBeVisible();
});

test('About Me and the date of birth are saved in one edit after the text check', async ({ page }) => {
  await openEditProfile(page);
  await page.getByLabel('About Me', { exact: true }).fill('Long walks by the river');
  await pickDate(page, '1991-03-07');
  await expect(page.getByRole('button', { name: /^Date of Birth/ })).toContainText('03 / 07 / 1991');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('profileDetails').getByText('Long walks by the river')).toBeVisible();

  expect(await requestsOf('checkPublicText')).toEqual([
    expect.objectContaining({ text: 'Long walks by the river' }),
  ]);
  const edits = await requestsOf('editProfile');
  expect(edits).toHaveLength(1);
  expect(edits[0]).toMatchObject({
    tag_line: 'Long walks by the river',
    dob: '1991-03-07',
    from: 'EditProfile',
  });
});

test('a refused About Me is put back, and an age outside the allowed range is refused before sending', async ({
  page,
}) => {
  await openEditProfile(page);
  const aboutMe = page.getByLabel('About Me', { exact: true });
  await aboutMe.fill('Write me at alex@example.com');
  await page.getByText('Save', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Please do not share contact details');
  await pressAlert(page, 'Close');
  await expect(aboutMe).toHaveValue('Weekend hikes and slow breakfasts');

  await pickDate(page, '1900-01-01');
  await page.getByText('Save', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('You must be between 18 and 99 years');
  await pressAlert(page, 'Close');
  expect(await requestsOf('editProfile')).toEqual([]);
});

test('leaving with unsaved changes asks first, by the header arrow and by the browser back', async ({
  page,
}) => {
  await openEditProfile(page);
  const aboutMe = page.getByLabel('About Me', { exact: true });
  await aboutMe.fill('Not for keeps');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(alertDialog(page)).toContainText('Cancel editing your profile?');
  await pressAlert(page, 'No, Continue Editing');
  await expect(aboutMe).toHaveValue('Not for keeps');

  await page.goBack();
  await expect(alertDialog(page)).toContainText('Cancel editing your profile?');
  await pressAlert(page, 'Yes, Leave Page');
  await expect(
    page.getByTestId('profileDetails').getByText('Weekend hikes and slow breakfasts'),
  ).toBeVisible();
  expect(await requestsOf('editProfile')).toEqual([]);
});

test('the option editor saves the height and stays open', async ({ page }) => {
  await openEditProfile(page);
  await page.getByRole('button', { name: 'Height' }).click();
  await expect(page.getByTestId('sliderValue')).toHaveText('5\u2019 11');
  // The browser build of the slider follows the mouse: a click near the start picks a low height.
  const track = await page.getByTestId('heightSlider').boundingBox();
  if (!track) throw new Error('no slider');
  await page.mouse.click(track.x + track.width * 0.1, track.y + track.height / 2);
  await expect(page.getByTestId('sliderValue')).not.toHaveText('5\u2019 11');
  const shown = await page.getByTestId('sliderValue').textContent();
  await page.screenshot({ path: '.cache/shots/edit-option-en.png' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('editProfileOptions')).toBeVisible();
  const edits = await requestsOf('editProfile');
  expect(edits).toEqual([expect.objectContaining({ from: 'EditProfileOptions' })]);
  const inches = Number(edits[0]['ext[height]']);
  expect(`${Math.floor(inches / 12)}\u2019 ${inches % 12}`).toBe(shown);
});

test('set as main, a refused main photo, delete, and a failed delete that brings the photo back', async ({
  page,
}) => {
  await openEditProfile(page);
  const boxes = page.getByTestId('photoBox');
  await expect(boxes).toHaveCount(4);
  // While a picture changes the image keeps the old one beneath the new one for a moment.
  const firstPicture = async () => (await boxes.nth(0).locator('img').last().getAttribute('src')) ?? '';
  const before = await firstPicture();

  await boxes.nth(1).click();
  await page.getByRole('button', { name: 'Set as Main Photo' }).click();
  await expect.poll(firstPicture).toContain('/2-full.svg');
  await expect.poll(async () => (await requestsOf('swapImages')).length).toBe(1);

  await boxes.nth(2).click();
  await page.getByRole('button', { name: 'Set as Main Photo' }).click();
  await expect(alertDialog(page)).toContainText('has not been approved by our customer support yet');
  await pressAlert(page, 'Close');

  await fakeService.script({
    action: 'deleteImage',
    reply: { success: false, error_code: 5, error: 'Could not delete' },
  });
  await boxes.nth(3).click();
  await page.getByRole('button', { name: 'Delete Photo' }).click();
  await pressAlert(page, 'Yes, Delete Photo');
  await expect(alertDialog(page)).toContainText('Could not delete');
  await pressAlert(page, 'Close');
  await expect(boxes).toHaveCount(4);

  await boxes.nth(0).click();
  await page.getByRole('button', { name: 'Delete Photo' }).click();
  await pressAlert(page, 'Yes, Delete Photo');
  await expect(boxes).toHaveCount(3);
  expect(before).toContain('/1-full.svg');
  const deletes = await requestsOf('deleteImage');
  expect(JSON.parse(deletes[deletes.length - 1].images)).toEqual([expect.stringContaining('/2-full.svg')]);
});

test('a location pick goes out at once with its toast, and a failed one puts the old place back', async ({
  page,
}) => {
  await openEditProfile(page);
  const field = page.getByTestId('editProfile').getByRole('textbox').nth(1);
  await field.fill('Berlin');
  await page.getByText('Berlin, Germany').click();
  await expect(page.getByText('Location Successfully Updated')).toBeVisible();
  expect(await requestsOf('updateLocation')).toEqual([
    expect.objectContaining({ lat: '52.52', lon: '13.405' }),
  ]);

  await fakeService.script({
    action: 'updateLocation',
    reply: { success: false, error_code: 5, error: 'No place' },
  });
  await field.fill('Madrid');
  await page.getByText('Madrid, Spain').click();
  await expect(alertDialog(page)).toContainText('No place');
  await pressAlert(page, 'Close');
  await expect(field).toHaveValue('Berlin, Germany');
});

test('a height saved in the option editor survives leaving Edit Profile through the guard', async ({
  page,
}) => {
  await openEditProfile(page);
  await page.getByRole('button', { name: 'Height' }).click();
  const track = await page.getByTestId('heightSlider').boundingBox();
  if (!track) throw new Error('no slider');
  await page.mouse.click(track.x + track.width * 0.1, track.y + track.height / 2);
  const shown = (await page.getByTestId('sliderValue').textContent()) ?? '';
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByLabel('About Me', { exact: true }).fill('Not for keeps');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await pressAlert(page, 'Yes, Leave Page');
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('Weekend hikes and slow breakfasts')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Height' })).toContainText(shown);
});

test('a failed save of the option editor is told once', async ({ page }) => {
  await openEditProfile(page);
  await page.getByRole('button', { name: 'Height' }).click();
  await fakeService.script({
    action: 'editProfile',
    reply: { success: false, error_code: 7, error: 'Not saved' },
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(alertDialog(page)).toContainText('Not saved');
  await pressAlert(page, 'Close');
  await page.waitForTimeout(500);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a move into California fetches the own profile again', async ({ page }) => {
  await openEditProfile(page);
  const before = (await requestsOf('getProfile')).length;
  const field = page.getByTestId('editProfile').getByRole('textbox').nth(1);
  await field.fill('San Francisco');
  await page.getByText('San Francisco, CA, USA').click();
  await expect(page.getByText('Location Successfully Updated')).toBeVisible();
  await expect.poll(async () => (await requestsOf('getProfile')).length).toBe(before + 1);
  await expect(page.getByText('Save', { exact: true })).toHaveCount(0);
});

test('a failed fetch of the own profile is told once, by Edit Profile in front, and offers Try Again', async ({
  page,
}) => {
  await openEditProfile(page);
  await page.getByLabel('About Me', { exact: true }).fill('Typed before the failure');
  // The move into California fetches the own profile again, and that fetch fails.
  await fakeService.script({
    action: 'getProfile',
    reply: { success: false, error_code: 5, error: 'Profile away' },
  });
  const field = page.getByTestId('editProfile').getByRole('textbox').nth(1);
  await field.fill('San Diego');
  await page.getByText('San Diego, CA, USA').click();
  // Edit Profile tells it in place; My Profile beneath it says nothing.
  await expect(page.getByText('Profile away').filter({ visible: true })).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(alertDialog(page)).toHaveCount(0);
  // The form is not drawn from the emptied profile.
  await expect(page.getByLabel('About Me', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  // What was typed survives the failure and the new fetch.
  await expect(page.getByLabel('About Me', { exact: true })).toHaveValue('Typed before the failure');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await pressAlert(page, 'Yes, Leave Page');
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('San Diego, CA')).toBeVisible();
  await expect(details.getByText('Weekend hikes and slow breakfasts')).toBeVisible();
});

test('an emptied About Me is saved as empty and stays so after a reload', async ({ page }) => {
  await openEditProfile(page);
  await page.getByLabel('About Me', { exact: true }).fill('');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('You have not shared your About Me info yet')).toBeVisible();
  expect(await requestsOf('checkPublicText')).toEqual([]);
  expect(await requestsOf('editProfile')).toEqual([expect.objectContaining({ tag_line: '' })]);

  await page.reload();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await goWithinApp(page, '/app/my-profile');
  await expect(
    page.getByTestId('profileDetails').getByText('You have not shared your About Me info yet'),
  ).toBeVisible();
});

test('a place picked just before leaving Edit Profile ends on the own profile as the service settled it', async ({
  page,
}) => {
  await openEditProfile(page);
  await fakeService.script({ action: 'updateLocation', delayMs: 1500 });
  const field = page.getByTestId('editProfile').getByRole('textbox').nth(1);
  await field.fill('Berlin');
  await page.getByText('Berlin, Germany').click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('Portland, OR')).toBeVisible();
  await expect(details.getByText('Berlin, DE')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Location Successfully Updated')).toBeVisible();
});

test('an upload refused on the own profile is told, and Add Profile Photo stays', async ({ page }) => {
  // A member without photos, so the own profile offers to add one.
  await openOnMatches(page, 1008);
  await goWithinApp(page, '/app/my-profile');
  await fakeService.script({
    action: 'uploadImage',
    delayMs: 500,
    reply: { success: false, error_code: 5, error: 'This photo was not accepted.' },
  });
  await page.getByRole('button', { name: 'Add Profile Photo' }).click();
  await uploadThroughMenu(page, pngPicture(200, 30, 30));
  await expect(alertDialog(page)).toContainText('Image Upload Error');
  await expect(alertDialog(page)).toContainText('This photo was not accepted.');
  await page.screenshot({ path: '.cache/shots/my-profile-upload-refused-en.png' });
  await pressAlert(page, 'Close');
  await expect(page.getByRole('button', { name: 'Add Profile Photo' })).toBeVisible();
});
