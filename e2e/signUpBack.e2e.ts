import { expect, test } from '@playwright/test';

import { fakeService } from './support/fakeService';

test.beforeEach(async () => {
  await fakeService.reset();
});

test("the browser's Back goes one wizard page back, and leaves only from the first", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();
  const find = page.getByRole('button', { name: 'Find' });
  await expect(find).toBeVisible();
  await find.click();
  const enterLocation = page.getByRole('button', { name: 'Enter Your Location' });
  await expect(enterLocation).toBeVisible();
  await enterLocation.click();
  const field = page.getByLabel('Enter your city or location:');
  await expect(field).toBeVisible();

  await page.goBack();
  await expect(enterLocation).toBeVisible();
  await page.goBack();
  await expect(find).toBeVisible();
  await expect(page).toHaveURL(/sign-up/);
  // Only from the first page does Back leave the wizard.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(find).toBeHidden();
});
