/** @jest-environment node */
import axios from 'axios';
import Constants from 'expo-constants';

import { languageCodes } from '@/i18n/languageCodes';
import { strings } from '@/i18n/strings';
import { apiRequest, TRANSPORT_TELLS_FAILURES } from '@/net/apiClient';
import { apiClient } from '@/net/apiHttpClient';
import { PAGE_START_KEY } from '@/net/pageStartedRequest';
import { json, serveClient, type Reply } from '@/net/testing/httpTestServer';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { pageStartScript, type PageStartParams } from '@/scripts/pageStartScript';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = serveClient(apiClient);
const TOKEN_KEY = 'http://service.test/SESSION';
const LANGUAGE_KEY = '__LANGUAGE_ISO-639-1__tovani';

beforeAll(() => {
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockImplementation(async () => 'TestPhone/1.0');
});

beforeEach(() => {
  clearAlerts();
  strings.setLanguage('en');
  delete (globalThis as Record<string, unknown>)[PAGE_START_KEY];
});

/**
 * Runs the exported page's own script, as the browser would before the first chunk, with this
 * storage and device language; the transport under test then meets what it left.
 */
function startPage(storage: Record<string, string>, deviceLanguage = 'en-US'): void {
  const params: PageStartParams = {
    apiUrl: server.baseUrl,
    version: '1.0.0',
    tokenKey: TOKEN_KEY,
    languageKey: LANGUAGE_KEY,
    languages: ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'sv'],
    knownLanguages: languageCodes.map(([, twoLetter]) => twoLetter),
    defaultLanguage: 'en',
    memberChunks: [],
  };
  const source = pageStartScript(params)
    .replace(/^<script>/, '')
    .replace(/<\/script>$/, '');
  const localStorage = { getItem: (key: string) => (key in storage ? storage[key] : null) };
  new Function('window', 'navigator', 'fetch', source)(
    { localStorage },
    { language: deviceLanguage },
    loopbackFetch,
  );
}

/**
 * The test environment's fetch is a stand-in without a network, so the page's fetch is played by
 * a real HTTP post to the loopback server, answered as a browser's fetch answers.
 */
async function loopbackFetch(url: string, init: { body: FormData; headers: Record<string, string> }) {
  const reply = await axios.post<string>(url, init.body, {
    headers: init.headers,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: new Map(Object.entries(reply.headers).map(([name, value]) => [name, String(value)])),
    text: async () => reply.data,
  };
}

const signedIn = (token: string) => ({ [TOKEN_KEY]: JSON.stringify({ username: 'TOKEN', password: token }) });

/** What a caller and the member see of one outcome: the body or the failure's fields, and the alerts. */
async function outcome(request: Promise<unknown>) {
  const settled = await request.then(
    (body) => ({ body }),
    (error: Record<string, any>) => ({
      failure: {
        success: error.success,
        error_code: error.error_code,
        error: error.error,
        status: error.response?.status,
      },
    }),
  );
  const alerts = getPendingAlerts().map(({ title, message }) => ({ title, message }));
  clearAlerts();
  return { ...settled, alerts };
}

describe('the configuration request the page started', () => {
  const replies: [string, Reply][] = [
    ['a configuration', (_request, res) => json(res, 200, { success: true, serve_ads: 1 })],
    [
      'a refusal with a message to show',
      (_request, res) => json(res, 200, { success: false, error_code: 106, error: 'Resting' }),
    ],
    ['a refusal', (_request, res) => json(res, 200, { success: false, error_code: 7, error: 'No' })],
    ['a server failure', (_request, res) => json(res, 500, { message: 'down' })],
    ['a missing page', (_request, res) => json(res, 404, 'gone')],
    ['a body that is no JSON', (_request, res) => json(res, 200, '<html>proxy</html>')],
    ['a time-out status', (_request, res) => json(res, 408, '')],
  ];

  it.each(replies)('is taken over and sorted as the transport’s own: %s', async (_case, reply) => {
    server.reply('getConfig', reply);
    const own = await outcome(apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES));
    server.reset();
    server.reply('getConfig', reply);

    startPage({});
    const taken = await outcome(apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES));
    expect(taken).toEqual(own);
    // One request reached the service: the page's.
    expect(server.requests).toHaveLength(1);
  });

  it('carries the fields, headers and form of the transport’s own request', async () => {
    await apiRequest('getConfig', { language: 'fi' }, TRANSPORT_TELLS_FAILURES);
    startPage({ [LANGUAGE_KEY]: 'fi' });
    await apiRequest('getConfig', { language: 'fi' }, TRANSPORT_TELLS_FAILURES);
    const [own, page] = server.requests;
    const fields = (request: typeof own) =>
      Object.fromEntries(Object.entries(request.parts).map(([name, part]) => [name, part.value]));
    expect(fields(page)).toEqual(fields(own));
    expect(page.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(page.headers['x-client-version']).toBe('1.0.0');
    expect(page.action).toBe('getConfig');
  });

  it.each([
    ['nothing stored, a supported device language', {}, 'fi-FI', { language: 'fi' }],
    ['nothing stored, a device language the app lacks', {}, 'pt-BR', { language: 'en' }],
    ['a stored language', { [LANGUAGE_KEY]: 'hu' }, 'fi-FI', { language: 'hu' }],
    ['a stored language the app lacks', { [LANGUAGE_KEY]: 'it' }, 'fi-FI', { language: 'it' }],
    [
      'a stored language that is no language code',
      { [LANGUAGE_KEY]: 'klingon!' },
      'fi-FI',
      { language: 'fi' },
    ],
    [
      'a session token',
      { ...signedIn('tok-1'), [LANGUAGE_KEY]: 'hu' },
      'fi-FI',
      { sess_token: 'tok-1', language: 'en' },
    ],
  ])('asks with the fields the start would send: %s', async (_case, storage, device, fields) => {
    startPage(storage, device);
    await expect(apiRequest('getConfig', fields, TRANSPORT_TELLS_FAILURES)).resolves.toEqual({
      success: true,
    });
    expect(server.requests).toHaveLength(1);
    expect(
      Object.fromEntries(Object.entries(server.requests[0].parts).map(([k, v]) => [k, v.value])),
    ).toEqual(fields);
  });

  it('leaves the request to the app when the token entry cannot be read', async () => {
    startPage({ [TOKEN_KEY]: '{not json' });
    expect((globalThis as Record<string, unknown>)[PAGE_START_KEY]).toBeUndefined();
    await apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES);
    expect(server.requests).toHaveLength(1);
  });

  it('is dropped when the app asks with other fields, and never answers a later request', async () => {
    let served = 0;
    server.reply('getConfig', (_request, res) => json(res, 200, { success: true, served: (served += 1) }));
    startPage({ [LANGUAGE_KEY]: 'fi' });
    // The boot chose another language: its own request goes out and gets its own reply.
    await expect(apiRequest('getConfig', { language: 'de' }, TRANSPORT_TELLS_FAILURES)).resolves.toEqual({
      success: true,
      served: 2,
    });
    await expect(apiRequest('getConfig', { language: 'fi' }, TRANSPORT_TELLS_FAILURES)).resolves.toEqual({
      success: true,
      served: 3,
    });
    expect(server.requests.map((request) => request.parts.language.value)).toEqual(['fi', 'de', 'fi']);
  });

  it('answers only the configuration request, never another action', async () => {
    startPage({});
    await apiRequest('getProfile', { language: 'en' }, TRANSPORT_TELLS_FAILURES);
    await apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES);
    expect(server.requests.map((request) => request.action)).toEqual(['getConfig', 'getProfile']);
  });

  describe('without a reply', () => {
    afterEach(() => {
      apiClient.defaults.timeout = 30000;
    });

    it('times out with the transport’s time-out, counted from when the page sent it', async () => {
      server.reply('getConfig', (_request, res) => {
        setTimeout(() => json(res, 200, { success: true }), 400);
      });
      apiClient.defaults.timeout = 200;
      startPage({});
      await new Promise((resolve) => setTimeout(resolve, 120));
      const began = Date.now();
      const taken = await outcome(apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES));
      expect(Date.now() - began).toBeLessThan(180);
      expect(taken).toEqual({
        failure: {
          success: false,
          error_code: 'ECONNABORTED',
          error: strings.networkError,
          status: undefined,
        },
        alerts: [],
      });
    });

    it('fails as a browser’s request without a reply does, with no alert', async () => {
      server.reply('getConfig', (_request, res) => res.socket?.destroy());
      startPage({});
      expect(await outcome(apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES))).toEqual({
        failure: { success: false, error_code: 'ERR_NETWORK', error: 'Network Error', status: undefined },
        alerts: [],
      });
    });
  });
});
