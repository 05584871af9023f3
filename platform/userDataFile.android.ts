import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { forgetUserDataPages, writeUserDataPage } from './userDataPageStore';

export { forgetUserDataPages };

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the page behind the content address. */
const GRANT_READ = 1;

/**
 * Opens the page in a viewer (a browser, as a rule) with a view intent on its content address,
 * which Android lets another app read, unlike a `file://` address. A phone with no app for pages
 * gets the share sheet instead. The file stays until the next export or the session end, since the
 * viewer reads it after the intent has returned.
 */
export async function presentUserDataPage(fileName: string, html: string): Promise<void> {
  const file = writeUserDataPage(fileName, html);
  try {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: 'text/html',
      flags: GRANT_READ,
    });
  } catch {
    await Sharing.shareAsync(file.uri, { mimeType: 'text/html', dialogTitle: fileName });
  }
}
