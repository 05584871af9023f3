import { expect, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';

// The web build keeps the session token as a credential entry in localStorage under the session key.
export const SESSION_KEY = `${SERVICE_ORIGIN}/SESSION`;

/** Logs the member in at the service and has every load of the page start with that session token. */
export async function startSignedIn(page: Page, userId?: number): Promise<string> {
  const { sess_token } = await fakeService.login(userId);
  await page.addInitScript(
    ([key, token]) =>
      window.localStorage.setItem(key, JSON.stringify({ username: 'TOKEN', password: token })),
    [SESSION_KEY, sess_token] as const,
  );
  return sess_token;
}

/** Signs the member in through the stored token and opens the app at `path`. */
export async function openSignedIn(page: Page, path: string, userId?: number): Promise<string> {
  const token = await startSignedIn(page, userId);
  await page.goto(path);
  return token;
}

/** Signs the member in at the app's start and waits for the Matches home. */
export async function openOnMatches(page: Page, userId?: number): Promise<string> {
  const token = await openSignedIn(page, '/', userId);
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  return token;
}

/** Goes to another route of the running app without a reload, as the browser's history would. */
export async function goWithinApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** POSTs to the fake service's control API and expects it to agree. */
export async function postControl(path: string, body: unknown): Promise<Response> {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response;
}

/** What the service received of one action, oldest first. */
export async function requestsOf(action: string): Promise<Record<string, string>[]> {
  return (await fakeService.requests()).filter((r) => r.action === action).map((r) => r.fields);
}
