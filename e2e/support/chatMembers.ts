import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { SERVICE_ORIGIN } from './fakeService';
import { openOnMatches } from './signedIn';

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

// Contexts a story opened beyond Playwright's own page. Left open, their apps would go on talking to
// the service after the next story reset it, and could take the replies that story scripted.
const openContexts = new Set<BrowserContext>();

/** Closes every member context the story opened; each file that signs members in calls it after each story. */
export async function closeMemberContexts(): Promise<void> {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
}

/** A member signed in through the control API in a browser context of their own, on Matches. */
export async function signedIn(browser: Browser, userId: number): Promise<SignedIn> {
  const context = await browser.newContext();
  openContexts.add(context);
  const page = await context.newPage();
  await openOnMatches(page, userId);
  return { context, page };
}

/** The member and their partner Hanna, each signed in in a browser context of their own, on Matches. */
export async function signedInPair(browser: Browser): Promise<{ member: SignedIn; partner: SignedIn }> {
  const member = await signedIn(browser, MEMBER_ID);
  const partner = await signedIn(browser, PARTNER_ID);
  return { member, partner };
}

/** The member and Hanna signed in, each in the room of their chat with the other. */
export async function pairInRoom(browser: Browser): Promise<{ member: SignedIn; partner: SignedIn }> {
  const pair = await signedInPair(browser);
  await openChatWith(pair.member.page, 'Hanna');
  await openChatWith(pair.partner.page, 'Alex');
  return pair;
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
