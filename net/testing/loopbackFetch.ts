import { create } from 'axios';

/**
 * Under jest the global `fetch` is the phone runtime's, whose native half does not exist. This
 * one plays the browser's fetch against servers on 127.0.0.1 (over node's HTTP client): multipart
 * and text bodies, the abort signal, and a failure without a reply as a rejection.
 */
const client = create({ adapter: 'http' });

export async function loopbackFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const reply = await client
    .request<string>({
      url: String(input),
      method: init.method ?? 'GET',
      data: init.body,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      signal: init.signal ?? undefined,
      responseType: 'text',
      transformResponse: (text: string) => text,
      validateStatus: () => true,
    })
    .catch(() => {
      // As a browser's fetch fails: an abort or no reply, with nothing of the HTTP client's record.
      throw init.signal?.aborted
        ? new DOMException('aborted', 'AbortError')
        : new TypeError('Failed to fetch');
    });
  const headers = new Map(Object.entries(reply.headers).map(([name, value]) => [name, String(value)]));
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    statusText: reply.statusText,
    headers,
    text: async () => reply.data,
  } as unknown as Response;
}
