import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';

test.beforeEach(async () => {
  await fakeService.reset();
});

async function startSignUp(page: Page) {
  await page.goto('/');
  await page.waitForURL('**/welcome');
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();
  await expect(page.getByText('Start Meeting Now')).toBeVisible();
  await page.getByRole('button', { name: 'Find' }).click();
  await expect(page.getByText('Where are you located?')).toBeVisible();
}

async function finishSignUp(page: Page, username: string, email: string) {
  await expect(page.getByText('How Old Are You?')).toBeVisible();
  await page.getByLabel('Enter your age:').fill('30');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Choose a Username')).toBeVisible();
  await page.getByLabel('Username').fill(username);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText("You're Almost Done...")).toBeVisible();
  await page.getByLabel('Email Address').fill(email);
  await page.getByPlaceholder('Enter password').fill('secret99');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.waitForURL('**/matches');
}

function signUpFields(requests: { action: string; fields: Record<string, string> }[]) {
  return requests.filter((request) => request.action === 'signup').map((request) => request.fields);
}

test.describe('sign-up by device position', () => {
  test.use({ geolocation: { latitude: 45.5152, longitude: -122.6784 } });

  test('a visitor signs up with the device position and lands on Matches', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await startSignUp(page);
    await page.getByRole('button', { name: 'Use Device Location' }).click();
    await finishSignUp(page, 'sunnyday42', 'sunny@example.com');

    const requests = await fakeService.requests();
    const [signup] = signUpFields(requests);
    expect(signup).toMatchObject({
      signup_type: 'regular',
      username: 'sunnyday42',
      email: 'sunny@example.com',
      sex: '2',
      pref_sex: '1',
      lat: '45.5152',
      lon: '-122.6784',
      language: 'en',
      'affiliate_data[webmaster]': 'orbly_apps',
    });
    const login = requests.find((request) => request.action === 'login');
    expect(login?.fields.language).toBeUndefined();

    // The analytics collector heard of the sign-up, but never of the password.
    const analytics = JSON.stringify(await fakeService.collected('analytics'));
    expect(analytics).not.toContain('secret99');
  });
});

test('a visitor signs up with a place found by the location search', async ({ page }) => {
  await startSignUp(page);
  await page.getByRole('button', { name: 'Enter Your Location' }).click();
  const field = page.getByLabel('Enter your city or location:');
  await field.fill('Berl');
  await page.getByRole('button', { name: 'Berlin, Germany' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await finishSignUp(page, 'berliner77', 'berlin@example.com');

  const [signup] = signUpFields(await fakeService.requests());
  expect(signup).toMatchObject({ lat: '52.52', lon: '13.405', username: 'berliner77' });
});

test('a taken username is refused under the field and the wizard stays on it', async ({ page }) => {
  await startSignUp(page);
  await page.getByRole('button', { name: 'Enter Your Location' }).click();
  await page.getByLabel('Enter your city or location:').fill('Berl');
  await page.getByRole('button', { name: 'Berlin, Germany' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Enter your age:').fill('30');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Username').fill('bad_name1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Usernames have 6 to 14 letters (A-Z) and digits only.')).toBeVisible();
  await expect(page.getByText('Choose a Username')).toBeVisible();
});
