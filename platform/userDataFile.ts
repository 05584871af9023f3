import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';

/**
 * Hands the page to the system's share sheet. It is written to the cache folder, which the sharing
 * facility can pass on (Android cannot hand a `file://` page of another folder to an app), and is
 * removed again once the sheet has closed or a step failed.
 */
export async function presentUserDataPage(fileName: string, html: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(html);
    await Sharing.shareAsync(file.uri, { mimeType: 'text/html', UTI: 'public.html', dialogTitle: fileName });
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // The cache folder is the system's to clear; a page left there holds nothing the sheet did not.
    }
  }
}
