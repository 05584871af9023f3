import * as Sharing from 'expo-sharing';

import { forgetUserDataPages, writeUserDataPage } from './userDataPageStore';

export { forgetUserDataPages };

/**
 * Hands the page to the system's share sheet, whose preview shows it as a page (iOS). The file
 * stays in its cache folder until the next export or the session end: the sheet and whatever the
 * member passes it to read it after this call has returned.
 */
export async function presentUserDataPage(fileName: string, html: string): Promise<void> {
  const file = writeUserDataPage(fileName, html);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/html', UTI: 'public.html', dialogTitle: fileName });
}
