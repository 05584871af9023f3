/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import type { InternalAxiosRequestConfig } from 'axios';

import { strings } from '@/i18n/strings';
import { apiRequest, quietRequest, TELLS_OWN_FAILURES, TRANSPORT_TELLS_FAILURES } from '@/net/apiClient';
import { apiClient, sendOnApiClient } from '@/net/apiHttpClient';
import { loadFullTransport } from '@/net/loadFullTransport';
import { PAGE_START_KEY, type PageStartedReply } from '@/net/pageStartedRequest';
import { quietApiClient } from '@/net/quietApiRequest';
import { connectSession } from '@/net/sessionPort';
import { sendAtStart, startSenderDefaults } from '@/net/startSender';
import { json, serveClient, type ReceivedRequest } from '@/net/testing/httpTestServer';
import { loopbackFetch } from '@/net/testing/loopbackFetch';
import type { ApiRequestOptions } from '@/net/types';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

// The browser's build: the HTTP client comes as a chunk of its own, asked for on demand.
jest.mock('@/net/loadFullTransport', () => ({
  clientAtHand: false,
  loadFullTransport: jest.fn(),
}));
const loadChunk = jest.mocked(loadFullTransport);
const chunk = () =>
  Promise.resolve(jest.requireActual<typeof import('@/net/fullTransport')>('@/net/fullTransport'));

const server = serveClient(apiClient);
const endedByService = jest.fn();
const appFetch = global.fetch;

/** The requests that went out on the HTTP client rather than the start's sender. */
const onClient: string[] = [];

beforeAll(() => {
  global.fetch = loopbackFetch as typeof fetch;
  startSenderDefaults.baseURL = server.baseUrl;
  quietApiClient.defaults.baseURL = server.baseUrl;
  apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    onClient.push(config.url ?? '');
    return config;
  });
  connectSession({ current: () => 1, stands: () => true, heldToken: () => 'tok', endedByService });
});

afterAll(() => {
  global.fetch = appFetch;
});

beforeEach(() => {
  clearAlerts();
  strings.setLanguage('en');
  endedByService.mockClear();
  loadChunk.mockReset();
  loadChunk.mockImplementation(chunk);
  onClient.length = 0;
  delete (globalThis as Record<string, unknown>)[PAGE_START_KEY];
});

/** What a caller and a member can tell of one request's end. */
async function outcome(sent: Promise<unknown>) {
  let result: Record<string, unknown>;
  try {
    result = { resolved: await sent };
  } catch (thrown) {
    const failure = thrown as Record<string, unknown> & { response?: { status?: number; data?: unknown } };
    result = {
      success: failure.success,
      error_code: failure.error_code,
      error: failure.error,
      message: failure.message,
      code: failure.code,
      isAxiosError: failure.isAxiosError,
      status: failure.response?.status,
      data: failure.response?.data,
    };
  }
  const alerts = getPendingAlerts().map(({ title, message }) => ({ title, message }));
  clearAlerts();
  const sessionEnds = endedByService.mock.calls.length;
  endedByService.mockClear();
  return { result, alerts, sessionEnds };
}

/** What the service saw of a request. */
function seen(request: ReceivedRequest) {
  return {
    method: request.method,
    action: request.action,
    accept: request.headers.accept,
    version: request.headers['x-client-version'],
    kind: String(request.headers['content-type']).split(';')[0],
    body: request.parts && Object.keys(request.parts).length > 0 ? request.parts : request.rawBody,
  };
}

type Answer = (res: ServerResponse) => void;

const replies: [string, Answer][] = [
  ['a successful reply', (res) => json(res, 200, { success: true, configs: { a: 1 } })],
  [
    'a refusal with a message for the member',
    (res) => json(res, 200, { success: false, error_code: 106, error: 'Not now' }),
  ],
  [
    'a refusal that ends the session',
    (res) => json(res, 200, { success: false, error_code: 100, error: 'Gone' }),
  ],
  ['a refusal with its own code', (res) => json(res, 200, { success: false, error_code: 7, error: 'No' })],
  ['HTTP 401', (res) => json(res, 401, { success: false })],
  ['HTTP 404', (res) => json(res, 404, 'missing')],
  ['HTTP 408', (res) => json(res, 408, {})],
  ['HTTP 500 with a body', (res) => json(res, 500, { success: false, error: 'down' })],
  ['a body that is no JSON record', (res) => json(res, 200, 'not json')],
  ['an empty body', (res) => json(res, 200, '')],
  ['a reply later than the time-out', (res) => setTimeout(() => json(res, 200, { success: true }), 400)],
];

describe('the sender of the start does what the HTTP client does', () => {
  it.each(replies)('%s', async (_case, answer) => {
    server.reply('getConfig', (_request, res) => answer(res));
    const fields = { language: 'fi', sess_token: 'tok', limit: 0, empty: '' };
    const options: ApiRequestOptions = { ...TRANSPORT_TELLS_FAILURES, timeout: 150 };
    const client = await outcome(sendOnApiClient('getConfig', fields, options));
    const start = await outcome(sendAtStart('getConfig', fields, options));
    expect(start).toEqual(client);
    const [byClient, byStart] = server.requests;
    expect(seen(byStart)).toEqual(seen(byClient));
  });

  it('posts the empty JSON record when there are no fields, as the client does', async () => {
    await sendOnApiClient('getConfig', {}, TELLS_OWN_FAILURES);
    await sendAtStart('getConfig', {}, TELLS_OWN_FAILURES);
    const [byClient, byStart] = server.requests;
    expect(seen(byStart)).toEqual(seen(byClient));
    expect(byStart.rawBody).toBe('{}');
  });

  it('tells a request that got no reply in the member’s words', async () => {
    startSenderDefaults.baseURL = 'http://127.0.0.1:9/tovani/';
    try {
      const { result } = await outcome(sendAtStart('getConfig', { language: 'en' }, TELLS_OWN_FAILURES));
      expect(result).toMatchObject({
        success: false,
        error_code: 'ERR_NETWORK',
        error: strings.networkError,
        isAxiosError: true,
        status: undefined,
      });
    } finally {
      startSenderDefaults.baseURL = server.baseUrl;
    }
  });
});

describe('which sender carries a request', () => {
  it('sends the start’s requests without asking for the client’s chunk', async () => {
    server.reply('getProfile', (_request, res) => json(res, 200, { success: true, profile: { id: 1 } }));
    await expect(apiRequest('getProfile', { sess_token: 'tok' }, TELLS_OWN_FAILURES)).resolves.toMatchObject({
      success: true,
    });
    expect(loadChunk).not.toHaveBeenCalled();
    expect(onClient).toEqual([]);
    expect(server.requests.map((request) => request.action)).toEqual(['getProfile']);
  });

  it('takes over the request the page started, its time-out counted from the page', async () => {
    const reply: Promise<PageStartedReply> = Promise.resolve({
      status: 200,
      statusText: 'OK',
      headers: {},
      text: JSON.stringify({ success: true, from: 'page' }),
    });
    const page = globalThis as Record<string, unknown>;
    page[PAGE_START_KEY] = {
      action: 'getConfig',
      fields: [['language', 'en']],
      startedAt: performance.now(),
      reply,
    };
    await expect(apiRequest('getConfig', { language: 'en' }, TELLS_OWN_FAILURES)).resolves.toMatchObject({
      from: 'page',
    });
    page[PAGE_START_KEY] = {
      action: 'getConfig',
      fields: [['language', 'en']],
      startedAt: performance.now() - 29950,
      reply: new Promise(() => undefined),
    };
    const { result } = await outcome(apiRequest('getConfig', { language: 'en' }, TELLS_OWN_FAILURES));
    expect(result).toMatchObject({ error_code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
    expect(server.requests).toEqual([]);
  });

  it('holds no request it can carry behind a chunk on its way', async () => {
    let fail: (error: Error) => void = () => undefined;
    loadChunk.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const quiet = quietRequest('getCoolImages', { qty: 1 });
    await expect(apiRequest('getChats', { sess_token: 'tok' }, TELLS_OWN_FAILURES)).resolves.toMatchObject({
      success: true,
    });
    expect(server.requests.map((request) => request.action)).toEqual(['getChats']);
    fail(new Error('chunk failed'));
    await expect(quiet).rejects.toThrow('chunk failed');
  });

  it('has a quiet request wait for the client', async () => {
    loadChunk.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    await expect(quietRequest('getCoolImages', { qty: 1 })).rejects.toThrow('chunk failed');
    expect(loadChunk).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  // Last: once the client is in, it stays in for the rest of the file.
  it('asks for the client when a file comes, again when it did not come, then sends everything on it', async () => {
    loadChunk.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    const picture = () => new Blob(['JPEGDATA'], { type: 'image/jpeg' });
    const { result } = await outcome(apiRequest('uploadImage', { image: picture() }, TELLS_OWN_FAILURES));
    expect(result).toMatchObject({ message: 'chunk failed' });
    expect(server.requests).toEqual([]);

    // A file and upload progress wait for the client, which is asked for again.
    const progress = jest.fn();
    const upload = apiRequest('uploadImage', { sess_token: 'tok', image: picture() }, TELLS_OWN_FAILURES);
    const cdn = apiRequest(
      'uploadImageToCDN',
      { sess_token: 'tok' },
      { ...TELLS_OWN_FAILURES, onUploadProgress: progress },
    );
    await Promise.all([upload, cdn]);
    expect(loadChunk).toHaveBeenCalledTimes(2);
    expect(server.requests[0].parts.image).toMatchObject({ value: 'JPEGDATA', contentType: 'image/jpeg' });

    await apiRequest('getProfile', { sess_token: 'tok' }, TELLS_OWN_FAILURES);
    await quietRequest('getCoolImages', { qty: 1 });
    expect(onClient).toEqual(['uploadImage', 'uploadImageToCDN', 'getProfile']);
    expect(server.requests.map((request) => request.action)).toEqual([
      'uploadImage',
      'uploadImageToCDN',
      'getProfile',
      'getCoolImages',
    ]);
    expect(loadChunk).toHaveBeenCalledTimes(2);
  });
});
