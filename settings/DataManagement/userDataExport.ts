import axios, { isAxiosError } from 'axios';

import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { presentUserDataPage } from '@/platform/userDataFile';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { appTheme } from '@/ui/theme/appTheme';

export const EXPORT_TIMEOUT_MS = 30000;

/** `tovani-<user name, every character but letters and digits as "_">-user-data`. */
export function userDataBaseName(username: unknown): string {
  const name = typeof username === 'string' || typeof username === 'number' ? String(username) : '';
  if (name === '') return `${appConfig.PROJECT}-user-data`;
  return `${appConfig.PROJECT}-${name.replace(/[^\p{L}\p{N}]/gu, '_')}-user-data`;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** A failure of the export, with what the member is shown. */
export class ExportFailure extends Error {}

/**
 * The page: the reply's text in a preformatted block, and a script that saves the block's text as
 * a `.txt` file. Every text from outside is escaped; the script reads the block's text, never markup.
 */
export function userDataPage(body: string, baseName: string, pixelRatio: number): string {
  const size = (px: number) => `${px * pixelRatio}px`;
  const title = escapeHtml(strings.userData);
  const link = escapeHtml(strings.clickHereToDownloadFile);
  const fileName = JSON.stringify(`${baseName}.txt`).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-size: ${size(15)}; font-family: sans-serif; }
pre { white-space: pre-wrap; word-break: break-word; }
#download { display: none; margin: 1em auto; padding: 0.5em 1em; text-align: center; width: fit-content;
  background: ${appTheme.mainColor}; color: ${appTheme.whiteColor}; font-weight: bold; font-size: ${size(20)};
  text-decoration: none; border-radius: 4px; }
</style></head>
<body>
<a id="download" href="#">${link}</a>
<pre id="data">${escapeHtml(body)}</pre>
<script>
(function () {
  if (!navigator.userAgent) return;
  var link = document.getElementById('download');
  link.style.display = 'block';
  link.addEventListener('click', function (event) {
    event.preventDefault();
    var text = document.getElementById('data').textContent;
    var address = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    var save = document.createElement('a');
    save.href = address;
    save.download = ${fileName};
    document.body.appendChild(save);
    save.click();
    save.remove();
    setTimeout(function () { URL.revokeObjectURL(address); }, 1000);
  });
})();
</script>
</body></html>`;
}

/** In the member's words: the HTTP client's and the platform's own messages are English. */
function failureMessage(thrown: unknown): string {
  if (thrown instanceof ExportFailure) return thrown.message;
  if (isAxiosError(thrown) && thrown.response === undefined) return strings.networkError;
  return strings.unknownError;
}

/** The reply's text and the record it holds; a refusal or anything but a record is a failure. */
export function readReply(text: string): { text: string; record: Record<string, unknown> } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ExportFailure(strings.unknownError);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new ExportFailure(strings.unknownError);
  const record = parsed as Record<string, unknown>;
  if (record.success === false) {
    throw new ExportFailure(
      typeof record.error === 'string' && record.error !== '' ? record.error : strings.unknownError,
    );
  }
  return { text, record };
}

/**
 * Asks for the member's data with a request of its own (JSON body, none of the API transport's
 * headers or reactions), writes the page and hands it on. Resolves with the failure's text, or
 * undefined when the page was handed on. The data belongs to the session that asked: once that
 * session has ended, the reply is neither written nor shown, and a failure is told to nobody.
 */
export async function exportUserData(
  token: string,
  pixelRatio: number,
  present: (fileName: string, html: string) => Promise<void> = presentUserDataPage,
  url: string | undefined = appConfig.QEL_API_URL_DOWNLOAD_USER_DATA,
  timeoutMs: number = EXPORT_TIMEOUT_MS,
): Promise<string | undefined> {
  const askedIn = currentSession();
  try {
    if (!url) throw new ExportFailure(strings.unknownError);
    const reply = await axios.post<string>(url, JSON.stringify({ sess_token: token }), {
      headers: { 'Content-Type': 'application/json' },
      timeout: timeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    const { text, record } = readReply(
      typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''),
    );
    if (!sessionStands(askedIn)) return undefined;
    const baseName = userDataBaseName(record.username);
    await present(`${baseName}.html`, userDataPage(text, baseName, pixelRatio));
    return undefined;
  } catch (thrown) {
    return sessionStands(askedIn) ? failureMessage(thrown) : undefined;
  }
}
