import { expect, type Page } from '@playwright/test';

import { fakeService, SERVICE_ORIGIN } from './fakeService';
import { openSignedIn as openSignedInAt, postControl, requestsOf } from './signedIn';

/** Sets what the member's next verdict asks for. */
export async function setVerdict(
  actions_required: string[],
  decline_reasons: Record<string, string> = {},
  userId?: number,
) {
  await postControl('member', { user_id: userId, actions_required, decline_reasons });
}

/** Opens the app signed in as the member (the seeded one unless named). */
export function openSignedIn(page: Page, userId?: number): Promise<string> {
  return openSignedInAt(page, '/', userId);
}

/** Calls the service's API directly, as another client would. */
export async function callApi(action: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${SERVICE_ORIGIN}/tovani/v223/${action}`, { method: 'POST', body: form });
  return (await response.json()) as Record<string, unknown>;
}

export const sent = requestsOf;

/** Presses a button of the alert showing, after checking its title and message. */
export async function answerAlert(page: Page, title: string, message: string | RegExp, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button }).click();
  // Another alert may follow at once; this one is gone.
  await expect(page.getByRole('alertdialog').filter({ hasText: message })).toHaveCount(0);
}

/** No password and no session token reached the analytics, crash or attribution collectors. */
export async function expectNoSecretsCollected(secrets: string[]) {
  for (const kind of ['analytics', 'crash', 'attribution']) {
    const text = JSON.stringify(await fakeService.collected(kind));
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}

/** A small PNG picture of one colour, made here so the tests need no picture files. */
export function pngPicture(red: number, green: number, blue: number, size = 16): Buffer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { deflateSync } = require('node:zlib') as typeof import('node:zlib');
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(size * 3).map((_, i) => [red, green, blue][i % 3]),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks a picture through the photo source menu's library entry (the browser's file input). */
export async function uploadThroughMenu(page: Page, picture: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Photo Library' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}
