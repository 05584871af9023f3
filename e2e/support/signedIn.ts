import { expect, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';

// The web build keeps the session token as a credential entry in localStorage under the session key.
const SESSION_KEY = `${SERVICE_ORIGIN}/SESSION`;

/** Signs the seeded member in and waits for the Matches screen. */
export async function landSignedIn(page: Page, userId?: number): Promise<string> {
  const { sess_token } = await fakeService.login(userId);
  await page.addInitScript(
    ([key, token]) =>
      window.localStorage.setItem(key, JSON.stringify({ username: 'TOKEN', password: token })),
    [SESSION_KEY, sess_token] as const,
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  return sess_token;
}

/**
 * Moves the running app to an address, as the browser's own history does. A fresh load would
 * start at the boot screen again; this keeps the app, its store and the back history.
 */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** What the service received of one action, oldest first. */
export async function requestsOf(action: string): Promise<Record<string, string>[]> {
  return (await fakeService.requests()).filter((r) => r.action === action).map((r) => r.fields);
}
