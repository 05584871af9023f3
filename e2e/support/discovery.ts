import { type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';
import { openOnMatches, postControl, requestsOf } from './signedIn';

const post = async (path: string, body: unknown) => (await postControl(path, body)).json();

/** Opens the app signed in as the member (the seeded member unless named), on the Matches home. */
export const openSignedIn = openOnMatches;

/** The service's configuration with ads turned on, for the next few "getConfig" replies. */
export async function serveAds(): Promise<void> {
  const config = await (
    await fetch(`${SERVICE_ORIGIN}/tovani/v223/getConfig`, { method: 'POST', body: new FormData() })
  ).json();
  await fakeService.script({ action: 'getConfig', reply: { ...config, serve_ads: true }, times: 5 });
}

/** The fields of every request of one action the service received, oldest first. */
export const sent = requestsOf;

export const seedMembers = (count: number) => post('seed-members', { count });
export const recordActivity = (kind: 'like' | 'view' | 'favorite', from: number, to = 1001) =>
  post('activity', { kind, from, to });
export const socketEvent = (body: Record<string, unknown>) => post('socket-event', body);

/** Opens a drawer route by its item. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  // Drawer routes other than Matches have a back arrow where Matches has the menu.
  const menu = page.getByRole('button', { name: 'Menu' });
  if ((await menu.count()) === 0) await page.getByRole('button', { name: 'Back' }).first().click();
  await menu.click();
  await page.getByText(item, { exact: true }).first().click();
}

/** Scrolls the member list to its end, a screen at a time, while it is drawn. */
export async function scrollListToEnd(page: Page, rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    const drawn = await page.evaluate(() => {
      const lists = [...document.querySelectorAll('[data-testid="user-list"]')] as HTMLElement[];
      const list = lists.find((node) => node.offsetParent !== null);
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      return true;
    });
    if (!drawn) return;
    await page.waitForTimeout(150);
  }
}
