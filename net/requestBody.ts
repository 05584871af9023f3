import type { ApiFields } from '@/net/types';

/** The actions whose fields go in unchanged, so that a picked photo becomes a file part. */
const UPLOAD_ACTIONS: ReadonlySet<string> = new Set(['uploadImage', 'uploadImageToCDN']);

/**
 * Fields whose empty text is a value of its own: a cleared About Me reaches the service only as
 * `tag_line` sent empty, since a field left out means "unchanged".
 */
const EMPTY_TEXT_SENT: Readonly<Record<string, ReadonlySet<string>>> = {
  editProfile: new Set(['tag_line']),
};

function isPlainRecord(value: unknown): value is ApiFields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function asText(value: unknown): string {
  // Callers flatten records and lists before the call; should one slip through, JSON text
  // tells the service more than "[object Object]" would.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The body of one API request: a multipart form of every present field, or the empty JSON record
 * when there are no fields at all. Absent, null and empty-text values are left out (but for the few
 * fields whose empty text means "cleared"); 0 and false go.
 */
export function buildRequestBody(action: string, fields: unknown): FormData | ApiFields {
  if (!isPlainRecord(fields) || Object.keys(fields).length === 0) {
    return {};
  }
  const form = new FormData();
  const unchanged = UPLOAD_ACTIONS.has(action);
  const emptySent = Object.hasOwn(EMPTY_TEXT_SENT, action) ? EMPTY_TEXT_SENT[action] : undefined;
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null || (value === '' && !emptySent?.has(name))) {
      continue;
    }
    if (unchanged && typeof value === 'object') {
      // React Native's FormData turns a { uri, name, type } record into a file part; the web and
      // Node take a Blob.
      form.append(name, value as Blob);
    } else {
      form.append(name, asText(value));
    }
  }
  return form;
}
