import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';

// The web build keeps the session token as a credential entry in localStorage under the session key.
const SESSION_KEY = `${SERVICE_ORIGIN}/SESSION`;

export const MEMBER_ID = 1001;
export const PARTNER_ID = 1002;

/** POST to the fake service's control API. */
export async function control<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export async function frames(): Promise<{ user_id: number | null; frame: Record<string, unknown> }[]> {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/frames`);
  return response.json();
}

export interface SignedIn {
  context: BrowserContext;
  page: Page;
}

/** A member signed in through the control API in a browser context of their own, on Matches. */
export async function signedIn(browser: Browser, userId: number): Promise<SignedIn> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const { sess_token } = await fakeService.login(userId);
  await page.addInitScript(
    ([key, token]) =>
      window.localStorage.setItem(key, JSON.stringify({ username: 'TOKEN', password: token })),
    [SESSION_KEY, sess_token] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('matchesScreen')).toBeVisible();
  return { context, page };
}

/** From Matches through the header's chats button to a row of the received list. */
export async function openChatWith(page: Page, name: string, tab: 'Chats' | 'Sent Messages' = 'Chats') {
  await page.getByRole('button', { name: /^Chats/ }).click();
  if (tab === 'Sent Messages') await page.getByRole('tab', { name: /Sent Messages/ }).click();
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByPlaceholder('Write message...')).toBeVisible();
}

export function messageList(page: Page) {
  return page.getByTestId('chatMessageList');
}
