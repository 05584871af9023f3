import { expect, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';

const SESSION_KEY = `${SERVICE_ORIGIN}/SESSION`;

/** Sets what the member's next verdict asks for. */
export async function setVerdict(
  actions_required: string[],
  decline_reasons: Record<string, string> = {},
  userId?: number,
) {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, actions_required, decline_reasons }),
  });
  expect(response.ok).toBe(true);
}

/** Opens the app signed in as the member (the seeded one unless named). */
export async function openSignedIn(page: Page, userId?: number): Promise<string> {
  const { sess_token } = await fakeService.login(userId);
  await page.addInitScript(
    ([key, token]) =>
      window.localStorage.setItem(key, JSON.stringify({ username: 'TOKEN', password: token })),
    [SESSION_KEY, sess_token] as const,
  );
  await page.goto('/');
  return sess_token;
}

/** Calls the service's API directly, as another client would. */
export async function callApi(action: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${SERVICE_ORIGIN}/tovani/v223/${action}`, { method: 'POST', body: form });
  return (await response.json()) as Record<string, unknown>;
}

export async function sent(action: string) {
  return (await fakeService.requests()).filter((request) => request.action === action).map((r) => r.fields);
}

/** Presses a button of the alert showing, after checking its title and message. */
export async function answerAlert(page: Page, title: string, message: string | RegExp, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** No password and no session token reached the analytics, crash or attribution collectors. */
export async function expectNoSecretsCollected(secrets: string[]) {
  for (const kind of ['analytics', 'crash', 'attribution']) {
    const text = JSON.stringify(await fakeService.collected(kind));
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}
