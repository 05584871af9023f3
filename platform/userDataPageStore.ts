import { Directory, File, Paths } from 'expo-file-system';

import { onSessionEnd } from '@/app/services/sessionEndNotice';

/**
 * The exported page's own folder in the cache. The viewer or the share sheet reads the page after
 * it was handed over, for as long as the member looks at it, so it stays until the next export or
 * the session end, which remove the folder with whatever page it holds.
 */
function pageFolder(): Directory {
  return new Directory(Paths.cache, 'user-data');
}

/** Removes every exported page; nothing is left to remove once a page was never written. */
export function forgetUserDataPages(): void {
  try {
    const folder = pageFolder();
    if (folder.exists) folder.delete();
  } catch {
    // The cache folder is the system's to clear in the end; a page it keeps is only the member's own.
  }
}
onSessionEnd('the exported data pages', forgetUserDataPages);

/** Writes the page into the emptied folder and hands back its file. */
export function writeUserDataPage(fileName: string, html: string): File {
  forgetUserDataPages();
  const folder = pageFolder();
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  file.create();
  file.write(html);
  return file;
}
