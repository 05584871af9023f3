/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { strings } from '@/i18n/strings';
import { openNextSession } from '@/state/sessionEnd/sessionMark';

import { escapeHtml, exportUserData, userDataBaseName, userDataPage } from './userDataExport';

type Answer = { status?: number; body?: string; never?: boolean };

let server: Server;
let origin = '';
let answer: Answer = {};
const received: { headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ headers: request.headers, body });
      if (answer.never) return;
      response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      response.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
  answer = {};
  strings.setLanguage('en');
});

function run(present = jest.fn(async () => undefined), timeoutMs?: number) {
  return { present, result: exportUserData('tok-1', 2, present, `${origin}/downloadUserData`, timeoutMs) };
}

describe('the page’s base name', () => {
  it.each([
    ['alex_walker', 'tovani-alex_walker-user-data'],
    ['JaneDoe77', 'tovani-JaneDoe77-user-data'],
    ['a/b.c', 'tovani-a_b_c-user-data'],
    ['../../etc', 'tovani-______etc-user-data'],
    ['Zoë', 'tovani-Zoë-user-data'],
    ['', 'tovani-user-data'],
    [undefined, 'tovani-user-data'],
    [{ toString: (): string => 'x' }, 'tovani-user-data'],
  ])('%j gives %s', (username, base) => {
    expect(userDataBaseName(username)).toBe(base);
  });
});

describe('the page', () => {
  it('escapes every character that markup could read', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });

  it('holds the reply only escaped, and names the text file after the base name', () => {
    const page = userDataPage('{"note":"</pre><script>alert(1)</script>"}', 'tovani-x-user-data', 2);
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('&lt;/pre&gt;&lt;script&gt;');
    expect(page).toContain('"tovani-x-user-data.txt"');
    expect(page).toContain('font-size: 30px');
  });
});

describe('the export', () => {
  it('posts the token as JSON, past the API transport, and hands on the named page', async () => {
    answer = { body: JSON.stringify({ success: true, username: 'a/b.c', note: '<&>' }) };
    const { present, result } = run();
    expect(await result).toBeUndefined();
    expect(received[0].body).toBe('{"sess_token":"tok-1"}');
    expect(received[0].headers['content-type']).toContain('application/json');
    expect(received[0].headers).not.toHaveProperty('x-client-version');
    expect(present).toHaveBeenCalledWith(
      'tovani-a_b_c-user-data.html',
      expect.stringContaining('&lt;&amp;&gt;'),
    );
  });

  it.each<[string, Answer, string]>([
    ['a status from 400 up', { status: 500, body: '{"success":true}' }, strings.unknownError],
    [
      'a refusal under HTTP 200',
      { body: '{"success":false,"error":"Your session is not valid."}' },
      'Your session is not valid.',
    ],
    ['a refusal without a text', { body: '{"success":false}' }, strings.unknownError],
    ['a body that is not JSON', { body: '<html>oops</html>' }, strings.unknownError],
    ['JSON that is not a record', { body: '["a"]' }, strings.unknownError],
  ])('%s fails with its text and hands on nothing', async (_case, given, message) => {
    answer = given;
    const { present, result } = run();
    expect(await result).toBe(message);
    expect(present).not.toHaveBeenCalled();
  });

  it('no reply at all fails', async () => {
    const present = jest.fn(async () => undefined);
    const result = exportUserData('t', 1, present, 'http://127.0.0.1:1/x');
    expect(await result).toBe(strings.networkError);
    expect(present).not.toHaveBeenCalled();
  });

  it('a service that never answers fails at the time-out', async () => {
    answer = { never: true };
    const { present, result } = run(
      jest.fn(async () => undefined),
      300,
    );
    expect(await result).toBe(strings.networkError);
    expect(present).not.toHaveBeenCalled();
  });

  it("a failed write or share fails in the member's words", async () => {
    answer = { body: '{"success":true,"username":"x"}' };
    const { result } = run(jest.fn(async () => Promise.reject(new Error('No space left'))));
    expect(await result).toBe(strings.unknownError);
  });

  it('speaks the member’s language, never the HTTP client’s', async () => {
    strings.setLanguage('fi');
    answer = { status: 500, body: '{}' };
    expect(await run().result).toBe('Tapahtui tuntematon virhe');
    expect(await exportUserData('t', 1, jest.fn(), 'http://127.0.0.1:1/x')).toBe('Verkkovirhe');
  });
});

describe('an export answered after its session ended', () => {
  it.each<[string, Answer]>([
    ['the data', { body: '{"success":true,"username":"first"}' }],
    ['a refusal', { body: '{"success":false,"error":"No"}' }],
  ])('%s is neither written nor shown, and nothing is told', async (_case, given) => {
    const present = jest.fn(async () => undefined);
    let release: (value: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => (release = resolve));
    const slowServer = createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        void held.then((reply) => {
          response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
          response.end(reply.body ?? '');
        });
      });
    });
    await new Promise<void>((resolve) => slowServer.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(slowServer.address() as AddressInfo).port}/downloadUserData`;
    try {
      const result = exportUserData('tok-1', 1, present, address);
      await new Promise((resolve) => setTimeout(resolve, 30));
      openNextSession();
      release(given);
      expect(await result).toBeUndefined();
      expect(present).not.toHaveBeenCalled();
    } finally {
      slowServer.closeAllConnections();
      await new Promise((resolve) => slowServer.close(resolve));
    }
  });
});
