import { expect, type Page } from '@playwright/test';

import { frames } from './chatMembers';
import { fakeService, SERVICE_ORIGIN } from './fakeService';
import { requestsOf, SESSION_KEY } from './signedIn';

export { SESSION_KEY };
export const SAVED_STATE_KEY = 'tovani:savedState';

export const ALEX = {
  id: 1001,
  username: 'alex_walker',
  email: 'alex_walker@example.com',
  password: 'alex_walker-pass',
};
export const HANNA = { id: 1002, email: 'hanna_b@example.com', password: 'hanna_b-pass' };

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

export const settingsControls = {
  config: (body: { is_ccpa: boolean }) => control('config', body),
  sockets: () => control<Record<string, number>>('sockets'),
  socketEvent: (body: Record<string, unknown>) => control('socket-event', body),
};

/** Calls an API action as a device would, past the app. */
export async function callApi(
  action: string,
  fields: Record<string, string>,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${SERVICE_ORIGIN}/tovani/v223/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return (await response.json()) as Record<string, unknown>;
}

export const sent = requestsOf;

/** Signs member 1001 in through the stored token and waits for Matches; answers the token. */
export async function signIn(page: Page): Promise<string> {
  const { sess_token } = await fakeService.login(ALEX.id);
  await page.addInitScript(
    ([key, token]) => {
      // Only the first load of the test starts signed in; later loads find what the app left.
      if (window.sessionStorage.getItem('signed-in-once')) return;
      window.sessionStorage.setItem('signed-in-once', '1');
      window.localStorage.setItem(key, JSON.stringify({ username: 'TOKEN', password: token }));
    },
    [SESSION_KEY, sess_token] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  // The channel's verdict has arrived, so private mode and the account rows are known.
  await expect.poll(async () => (await settingsControls.sockets())[ALEX.id] ?? 0).toBeGreaterThan(0);
  return sess_token;
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
}

/** Opens a row of the menu in front (Settings or Account Options). */
export async function openRow(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

export async function storeSnapshot(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() =>
    (window as unknown as { __tovaniStoreSnapshot: () => Record<string, any> }).__tovaniStoreSnapshot(),
  );
}

export async function loginByForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByLabel('Email Address:').fill(email);
  await page.getByLabel('Password:').fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * Waits until the page holds `member`'s own session: Matches on show, their profile in the store,
 * a token, and a channel at the fake service that authenticated with that token. Gives the token.
 */
export async function expectOwnSession(page: Page, member: { id: number }): Promise<string> {
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  await expect.poll(async () => (await storeSnapshot(page)).getMyProfile.response.user_id).toBe(member.id);
  const token = (await storeSnapshot(page)).session.token as string;
  expect(token).not.toBe('');
  await expect.poll(async () => (await settingsControls.sockets())[member.id] ?? 0).toBeGreaterThan(0);
  const auths = (await frames()).filter((f) => f.frame.action === 'auth' && f.frame.sess_token === token);
  expect(auths.length).toBeGreaterThan(0);
  return token;
}
