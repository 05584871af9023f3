import { expect, test } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { openOnMatches, goWithinApp } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

/** The member's profile keeps the language, which the app switches to once signed in. */
async function speak(language: string) {
  const { sess_token } = await fakeService.login();
  const form = new FormData();
  form.append('sess_token', sess_token);
  form.append('language', language);
  await fetch(`${SERVICE_ORIGIN}/tovani/v223/editProfile`, { method: 'POST', body: form });
}

for (const [language, aboutMe] of [
  ['fi', 'Tietoja minusta'],
  ['es', 'Sobre mí'],
  ['hu', 'Magamról'],
] as const) {
  test(`the profile screens speak ${language}`, async ({ page }) => {
    await speak(language);
    await openOnMatches(page);
    await goWithinApp(page, '/member/1002');
    await expect(page.getByTestId('profileDetails').getByText(aboutMe)).toBeVisible();
    await page.screenshot({ path: `.cache/shots/member-${language}.png` });
    await goWithinApp(page, '/app/my-profile');
    await expect(page.getByTestId('myProfile').getByText(aboutMe)).toBeVisible();
    await page.screenshot({ path: `.cache/shots/my-profile-${language}.png` });
    await goWithinApp(page, '/my-profile/edit');
    await expect(page.getByTestId('photoGrid')).toBeVisible();
    await page.screenshot({ path: `.cache/shots/edit-profile-${language}.png`, fullPage: true });
  });
}
