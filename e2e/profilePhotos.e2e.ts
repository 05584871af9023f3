import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { answerAlert, openSignedIn, pngPicture, sent, setVerdict, uploadThroughMenu } from './support/gate';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('two uploads, a delete, a failing delete put back, then FINISH', async ({ page }) => {
  // A member without photos, so the slots start empty.
  await setVerdict(['upload_photo'], {}, 1008);
  const token = await openSignedIn(page, 1008);

  await expect(page.getByText('Upload a Photo', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'UPLOAD A PHOTO', exact: true }).click();
  await uploadThroughMenu(page, pngPicture(200, 30, 30));
  await expect(page.getByRole('button', { name: 'Delete Photo 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'FINISH' })).toBeVisible();

  await page.getByRole('button', { name: 'UPLOAD ANOTHER PHOTO' }).click();
  await uploadThroughMenu(page, pngPicture(30, 200, 30));
  await expect(page.getByRole('button', { name: 'Delete Photo 2' })).toBeVisible();

  // Deleting asks first; the answer "keep" keeps it.
  await page.getByRole('button', { name: 'Delete Photo 1' }).click();
  await page.getByRole('button', { name: 'Delete Photo', exact: true }).click();
  await answerAlert(page, 'Delete Photo', 'Are you sure you want to delete this photo?', 'No, Keep Photo');
  await expect(page.getByRole('button', { name: 'Delete Photo 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Photo 1' }).click();
  await page.getByRole('button', { name: 'Delete Photo', exact: true }).click();
  await answerAlert(page, 'Delete Photo', 'Are you sure you want to delete this photo?', 'Yes, Delete Photo');
  await expect(page.getByRole('button', { name: 'Add Photo 1' })).toBeVisible();

  // A delete the service refuses puts the photo back and says so.
  await fakeService.script({
    action: 'deleteImage',
    reply: { success: false, error_code: 5, error: 'This photo could not be deleted.' },
  });
  await page.getByRole('button', { name: 'Delete Photo 2' }).click();
  await page.getByRole('button', { name: 'Delete Photo', exact: true }).click();
  await answerAlert(page, 'Delete Photo', 'Are you sure you want to delete this photo?', 'Yes, Delete Photo');
  await answerAlert(page, 'Error', 'This photo could not be deleted.', 'Close');
  await expect(page.getByRole('button', { name: 'Delete Photo 2' })).toBeVisible();

  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.waitForURL('**/matches');

  const uploads = await sent('uploadImage');
  expect(uploads).toHaveLength(2);
  expect(uploads.every((fields) => fields.set_profile_img === '0' && fields.sess_token === token)).toBe(true);
  const deletes = await sent('deleteImage');
  expect(deletes).toHaveLength(2);
  expect(JSON.parse(deletes[0].images)).toHaveLength(1);
  // Leaving the step reloads the own profile.
  await expect.poll(async () => (await sent('getProfile')).length).toBeGreaterThanOrEqual(4);
});
