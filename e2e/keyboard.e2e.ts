import { expect, test, type Page } from '@playwright/test';

import { fakeService } from './support/fakeService';
import { openOnMatches } from './support/signedIn';

test.beforeEach(async () => {
  await fakeService.reset();
});

/** What the focused element is, in the words a screen reader would use. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(page)';
    return `${element.getAttribute('role') ?? element.tagName}: ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });
}

test('explore', async ({ page }) => {
  await openOnMatches(page);
  const names: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  console.log(names.join('\n'));
});
