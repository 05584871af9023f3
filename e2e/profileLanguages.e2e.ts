import { expect, test } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { landSignedIn, goWithinApp } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('the profile screens speak the member language', async ({ page }) => {
  // The member's profile keeps Finnish, which the app switches to once signed in.
  const { sess_token } = await fakeService.login();
  const form = new FormData();
  form.append('sess_token', sess_token);
  form.append('language', 'fi');
  await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });

  await landSignedIn(page);
  await goWithinApp(page, '/member/1002');
  await expect(page.getByText('Tietoja minusta')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/member-fi.png', fullPage: true });
  await goWithinApp(page, '/app/my-profile');
  await expect(page.getByTestId('myProfile').getByText('Tietoja minusta')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/my-profile-fi.png' });
  await goWithinApp(page, '/my-profile/edit');
  await expect(page.getByTestId('photoGrid')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/edit-profile-fi.png', fullPage: true });
});
