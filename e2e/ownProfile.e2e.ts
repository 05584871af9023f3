import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { landSignedIn, openAddress } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the own profile shows the photos, opens the gallery at the thumbnail, and edits', async ({ page }) => {
  await landSignedIn(page);
  await openAddress(page, '/app/my-profile');
  await expect(page.getByTestId('profileDetails').getByText('Alex | ', { exact: false })).toBeVisible();
  await page.screenshot({ path: '.cache/shots/my-profile-en.png' });
  await page.getByLabel('Photo 3', { exact: true }).click();
  await expect(page.getByTestId('fullScreenGallery')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/gallery-en.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('photoGrid')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/edit-profile-en.png', fullPage: true });
});
