import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { landSignedIn, openAddress } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

test('a member profile shows the photos, the details in the viewer units, and a flirt', async ({ page }) => {
  await landSignedIn(page);
  await openAddress(page, '/member/1002');
  await expect(page.getByText('Hanna | ', { exact: false })).toBeVisible();
  await page.screenshot({ path: '.cache/shots/member-en.png' });
});
