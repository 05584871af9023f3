import { expect, type Page, test } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './support/fakeService';
import { openOnMatches, goWithinApp, requestsOf } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

async function openMember(page: Page, userId: number) {
  await goWithinApp(page, `/member/${userId}`);
  await expect(page.getByTestId('profileDetails')).toBeVisible();
}

test('a member profile shows photos and details in the viewer units, and counts as a view', async ({
  page,
}) => {
  await openOnMatches(page);
  await openMember(page, 1002);
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('Hanna | ', { exact: false })).toBeVisible();
  await expect(details.getByText('Seattle, WA')).toBeVisible();
  // Hanna is 66 inches; the viewer's system is imperial.
  await expect(details.getByText('5\u2019 6')).toBeVisible();
  await expect(details.getByText('Measurement System')).toHaveCount(0);
  await expect(page.getByLabel('Photo 3', { exact: true })).toBeVisible();
  expect(await requestsOf('getProfile')).toContainEqual(
    expect.objectContaining({ user_id: '1002', view: '1' }),
  );
  await page.screenshot({ path: '.cache/shots/member-en.png' });

  await page.getByLabel('Photo 2', { exact: true }).click();
  await expect(
    page
      .getByTestId('fullScreenGallery')
      .getByTestId(/^page-dot/)
      .nth(1),
  ).toHaveAttribute('data-testid', 'page-dot-active');
});

test('a flirt shows its toast, spends the button and reloads the chat lists quietly', async ({ page }) => {
  await openOnMatches(page);
  await openMember(page, 1002);
  await page.getByRole('button', { name: 'Send a Flirt' }).click();
  await page.screenshot({ path: '.cache/shots/member-flirt-en.png' });
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect(page.getByText('Flirt Sent and Liked Hanna')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flirt is sent' })).toBeDisabled();
  expect(await requestsOf('inviteAction')).toEqual([
    expect.objectContaining({ user_id: '1002', user_action: '1', flirt_msg_id: expect.any(String) }),
  ]);
  await expect.poll(async () => (await requestsOf('getChats')).length).toBeGreaterThan(0);
});

test('out of flirts shows the countdown of the whole remaining time and sends nothing', async ({ page }) => {
  await openOnMatches(page);
  const cooldown = new Date(Date.now() + 26 * 3600_000 + 5 * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
  await fetch(`${SERVICE_ORIGIN}/__control/socket-event`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event: 'flirts_update', flirts_allowed: 0, flirts_cooldown: cooldown }),
  });
  await openMember(page, 1003);
  await page.getByRole('button', { name: 'Send a Flirt' }).click();
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect(page.getByText('Out of Flirts')).toBeVisible();
  // A day and more counts in the hours instead of being dropped.
  await expect(page.getByTestId('flirtCountdown')).toHaveText(/^26 : 0[45] : \d\d$/);
  await page.screenshot({ path: '.cache/shots/member-out-of-flirts-en.png' });
  expect(await requestsOf('inviteAction')).toEqual([]);
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(page.getByText('Out of Flirts')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Send a Flirt' })).toBeEnabled();
});

test('a failed flirt gives the button back and says why', async ({ page }) => {
  await openOnMatches(page);
  await openMember(page, 1002);
  await fakeService.script({
    action: 'inviteAction',
    reply: { success: false, error_code: 7, error: 'Try later' },
  });
  await page.getByRole('button', { name: 'Send a Flirt' }).click();
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect(alertDialog(page)).toContainText('Try later');
  await alertDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Send a Flirt' })).toBeEnabled();
});

test('a photo request on a member without photos', async ({ page }) => {
  await openOnMatches(page);
  await openMember(page, 1008);
  await expect(page.getByText('to Request Her Photo')).toBeVisible();
  await page.screenshot({ path: '.cache/shots/member-request-photo-en.png' });
  await page.getByRole('link', { name: /Tap Here/ }).click();
  await expect(page.getByText('Photo Request Successful')).toBeVisible();
  await expect(page.getByText('Photo Already Requested')).toBeVisible();
  expect(await requestsOf('requestForUploadPhoto')).toEqual([expect.objectContaining({ user_id: '1008' })]);
});

test('report with Other and a comment, then block', async ({ page }) => {
  await openOnMatches(page);
  await openMember(page, 1002);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Report User' }).click();
  const report = page.getByRole('button', { name: 'Report', exact: true });
  await expect(report).toBeDisabled();
  await page.getByText('Other', { exact: true }).click();
  await page.screenshot({ path: '.cache/shots/member-report-placeholder-en.png' });
  await page.getByLabel('Report Comment...').fill('Asked for money');
  await page.getByText('Feels Like Spam').click();
  await expect(page.getByLabel('Report Comment...')).toHaveCount(0);
  await page.getByText('Other', { exact: true }).click();
  await expect(page.getByLabel('Report Comment...')).toHaveValue('Asked for money');
  await page.screenshot({ path: '.cache/shots/member-report-en.png' });
  await report.click();
  await expect(page.getByText('User Reported Successfully')).toBeVisible();
  expect(await requestsOf('reportUser')).toEqual([
    expect.objectContaining({ user_id: '1002', reason: '5', text_description: 'Asked for money' }),
  ]);

  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Block User' }).click();
  await expect(alertDialog(page)).toContainText('She will no longer appear in your list of Matches.');
  await alertDialog(page).getByRole('button', { name: 'Yes, Block Member' }).click();
  await expect(page.getByText('User Blocked Successfully')).toBeVisible();
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await expect(page.getByTestId('memberView')).toBeHidden();
  expect(await requestsOf('blockUser')).toEqual([expect.objectContaining({ user_id: '1002' })]);
});

test('a slow reply for one member never shows on the next member', async ({ page }) => {
  await openOnMatches(page);
  await fakeService.script({ action: 'getProfile', match: { user_id: '1002' }, delayMs: 1500 });
  await goWithinApp(page, '/member/1002');
  await expect(page.getByTestId('memberView')).toBeVisible();
  await openMember(page, 1003);
  const details = page.getByTestId('profileDetails');
  const name = await details.getByText(/ \| /).textContent();
  await page.waitForTimeout(2000);
  await expect(details.getByText(/ \| /)).toHaveText(name ?? '');
  expect(name).not.toContain('Hanna');
});

test('a member that cannot be loaded reads "User does not exist"', async ({ page }) => {
  await openOnMatches(page);
  await goWithinApp(page, '/member/999999');
  await expect(page.getByText('User does not exist')).toBeVisible();
});

test('a member load that gets no answer offers Try Again, which shows the member', async ({ page }) => {
  await openOnMatches(page);
  // The first load of the member gets no answer at all, as on a dropped connection.
  let cut = false;
  await page.route('**/tovani/v223/getProfile', async (route) => {
    if (!cut && (route.request().postData() ?? '').includes('name="user_id"')) {
      cut = true;
      await route.abort('timedout');
    } else {
      await route.continue();
    }
  });
  await goWithinApp(page, '/member/1002');
  await expect(page.getByText('The profile could not be loaded.')).toBeVisible();
  await expect(page.getByText('User does not exist')).toHaveCount(0);
  await page.screenshot({ path: '.cache/shots/member-unreachable-en.png' });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('profileDetails').getByText('Hanna | ', { exact: false })).toBeVisible();
});
