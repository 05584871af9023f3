/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';

import { appConfig } from '@/app/config/appConfig';
import { SAVED_STATE_KEY } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import {
  apiRequest,
  dropSentAhead,
  NOBODY_TELLS_FAILURES,
  sendAhead,
  TELLS_OWN_FAILURES,
  TRANSPORT_TELLS_FAILURES,
} from '@/net/apiClient';
import { apiClient } from '@/net/apiHttpClient';
import { failureOf } from '@/net/testing/failureOf';
import { json, serveClient } from '@/net/testing/httpTestServer';
import type { MarkedClientError } from '@/net/types';
import * as userAgentModule from '@/net/userAgentHeader';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restartApp';
import { secureStoreKey } from '@/platform/secureStore.native';
import { SET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { currentSession, endSessionOnDevice, sessionStands } from '@/state/sessionEnd';
import { store } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = serveClient(apiClient);
const DEVICE_AGENT = 'TestPhone/1.0 (WebView)';
let askDevice: jest.SpyInstance;

beforeAll(() => {
  askDevice = jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockImplementation(async () => DEVICE_AGENT);
});

beforeEach(() => {
  clearAlerts();
  jest.mocked(restartApp).mockClear();
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
  strings.setLanguage('en');
});

const tokenEntry = () => secureStoreKey(appConfig.SESSION_STORAGE_KEY);

const alertSummaries = () =>
  getPendingAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));

/** Whether a promise settles, either way, within `ms`: a dropped reply never does. */
const settledWithin = (promise: Promise<unknown>, ms: number) =>
  Promise.race([
    promise.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), ms)),
  ]);

describe('request body and headers', () => {
  it('sends every present field as a text part, leaving out absent, null and empty values', async () => {
    await apiRequest(
      'getMyMatches',
      {
        sess_token: 'tok',
        limit: 30,
        offset: 0,
        is_new: false,
        empty: '',
        nothing: null,
        missing: undefined,
        shown: true,
      },
      TRANSPORT_TELLS_FAILURES,
    );
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.action).toBe('getMyMatches');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.fromEntries(Object.entries(request.parts).map(([k, v]) => [k, v.value]))).toEqual({
      sess_token: 'tok',
      limit: '30',
      offset: '0',
      is_new: 'false',
      shown: 'true',
    });
    expect(Object.values(request.parts).every((part) => part.filename === undefined)).toBe(true);
  });

  it.each([
    ['a cleared About Me of a profile edit goes, empty', 'editProfile', { tag_line: '' }, { tag_line: '' }],
    [
      'other empty fields of a profile edit stay out',
      'editProfile',
      { tag_line: 'x', dob: '' },
      { tag_line: 'x' },
    ],
    ['an empty tag_line of another action stays out', 'signup', { tag_line: '', x: 1 }, { x: '1' }],
  ])('%s', async (_case, action, fields, sent) => {
    await apiRequest(action, { sess_token: 'tok', ...fields }, TRANSPORT_TELLS_FAILURES);
    const [request] = server.requests;
    expect(Object.fromEntries(Object.entries(request.parts).map(([k, v]) => [k, v.value]))).toEqual({
      sess_token: 'tok',
      ...sent,
    });
  });

  it('posts the empty JSON record when there are no fields', async () => {
    await apiRequest('getConfigless', {}, TRANSPORT_TELLS_FAILURES);
    await apiRequest('alsoEmpty', {}, TRANSPORT_TELLS_FAILURES);
    expect(server.requests.map((request) => [request.rawBody, request.headers['content-type']])).toEqual([
      ['{}', expect.stringMatching(/^application\/json/)],
      ['{}', expect.stringMatching(/^application\/json/)],
    ]);
  });

  it('sends a picture as a file part only for the two upload actions', async () => {
    const picture = () => new Blob(['JPEGDATA'], { type: 'image/jpeg' });
    await apiRequest(
      'uploadImage',
      { sess_token: 'tok', image: picture(), index: 1 },
      TRANSPORT_TELLS_FAILURES,
    );
    await apiRequest('uploadImageToCDN', { image: picture() }, TRANSPORT_TELLS_FAILURES);
    await apiRequest('editProfile', { image: picture() }, TRANSPORT_TELLS_FAILURES);
    const [upload, cdn, edit] = server.requests;
    expect(upload.parts.image).toMatchObject({ value: 'JPEGDATA', contentType: 'image/jpeg' });
    expect(upload.parts.image.filename).toBeDefined();
    expect(upload.parts.index.value).toBe('1');
    expect(cdn.parts.image.value).toBe('JPEGDATA');
    expect(cdn.parts.image.filename).toBeDefined();
    expect(edit.parts.image.filename).toBeUndefined();
  });

  it('sends the app version and the device user agent, asking the device only once', async () => {
    await apiRequest('first', { a: 1 }, TRANSPORT_TELLS_FAILURES);
    await apiRequest('second', { a: 1 }, TRANSPORT_TELLS_FAILURES);
    expect(server.requests.map((request) => request.headers['x-client-version'])).toEqual([
      appConfig.VERSION,
      appConfig.VERSION,
    ]);
    expect(server.requests.map((request) => request.headers['user-agent'])).toEqual([
      DEVICE_AGENT,
      DEVICE_AGENT,
    ]);
    // Counted over every request of this file so far: the first answer is kept for the run.
    expect(askDevice).toHaveBeenCalledTimes(1);
  });

  it('lays per-request headers over the defaults for that request only', async () => {
    await apiRequest('uploadImage', { a: 1 }, { ...TRANSPORT_TELLS_FAILURES, headers: { 'X-Extra': 'yes' } });
    await apiRequest('plain', { a: 1 }, TRANSPORT_TELLS_FAILURES);
    expect(server.requests.map((request) => request.headers['x-extra'])).toEqual(['yes', undefined]);
  });
});

describe('sorting replies', () => {
  it('completes with the body when success is true', async () => {
    server.reply('getConfig', (_request, res) => json(res, 200, { success: true, serve_ads: true }));
    await expect(apiRequest('getConfig', { language: 'en' }, TRANSPORT_TELLS_FAILURES)).resolves.toEqual({
      success: true,
      serve_ads: true,
    });
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it.each([
    ['success missing', { users: [] }],
    ['success false with another code', { success: false, error_code: 3, error: 'Deactivated' }],
    ['success as text', { success: 'true' }],
  ])('fails with the body itself when %s, without alert', async (_case, body) => {
    server.reply('x', (_request, res) => json(res, 200, body));
    await expect(failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES))).resolves.toEqual(body);
    expect(getPendingAlerts()).toHaveLength(0);
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', 'Internal oops <html>'],
    ['a JSON list', '[1,2]'],
    ['an empty body', ''],
  ])('fails, marked, without alert when a 200 reply carries %s', async (_case, raw) => {
    server.reply('x', (_request, res) => json(res, 200, raw));
    const error = await failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    expect(error).toMatchObject({ success: false, error_code: 9999 });
    expect(typeof error.error).toBe('string');
    expect(getPendingAlerts()).toHaveLength(0);
  });
});

describe('the transport reactions', () => {
  it.each([106, '106'])(
    'shows the service message for error code %p of a request no screen answers for, then fails with the body',
    async (code) => {
      const body = { success: false, error_code: code, error: 'Try a shorter text' };
      server.reply('x', (_request, res) => json(res, 200, body));
      await expect(failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES))).resolves.toEqual(body);
      expect(alertSummaries()).toEqual([
        { title: 'Something Went Wrong', message: 'Try a shorter text', buttons: ['Close'] },
      ]);
      answerAlert(getPendingAlerts()[0].id, 0);
      expect(restartApp).not.toHaveBeenCalled();
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['screen', TELLS_OWN_FAILURES],
    ['nobody', NOBODY_TELLS_FAILURES],
  ] as const)(
    'leaves code 106 to its owner (%s): the service message reaches the caller and no alert is shown',
    async (_owner, options) => {
      const body = { success: false, error_code: 106, error: 'Try a shorter text' };
      server.reply('x', (_request, res) => json(res, 200, body));
      await expect(failureOf(apiRequest('x', { a: 1 }, options))).resolves.toEqual(body);
      expect(getPendingAlerts()).toHaveLength(0);
    },
  );

  it.each([
    [100, TRANSPORT_TELLS_FAILURES],
    ['100', TELLS_OWN_FAILURES],
    [100, NOBODY_TELLS_FAILURES],
  ])('signs the member out in place for error code %p, whoever owns the failure', async (code, options) => {
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    await AsyncStorage.setItem(SAVED_STATE_KEY, '{"held":1}');
    const body = { success: false, error_code: code, error: 'Session expired' };
    server.reply('x', (_request, res) => json(res, 200, body));
    await expect(failureOf(apiRequest('x', { a: 1 }, options))).resolves.toEqual(body);
    expect(alertSummaries()).toEqual([
      {
        title: 'Something Went Wrong',
        message: `Error: Session expired\n${strings.youWillBeLoggedOut}`,
        buttons: ['Close'],
      },
    ]);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(tokenEntry());
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe('{}');
    answerAlert(getPendingAlerts()[0].id, 0);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([401, 403])(
    'tells a status %i once, signs out, and Close restarts when no screen owns the failure',
    async (status) => {
      server.reply('x', (_request, res) => json(res, status, { nope: true }));
      const error = (await failureOf(
        apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES),
      )) as unknown as AxiosError;
      expect(error.message).toBe(`Request failed with status code ${status}`);
      expect(error.response?.status).toBe(status);
      expect(error).not.toHaveProperty('success');
      expect(error).not.toHaveProperty('error_code');
      expect(error).not.toHaveProperty('error');
      expect(alertSummaries()).toEqual([
        {
          title: 'Something Went Wrong',
          message: `Error: ${status}\n${strings.youWillBeLoggedOut}`,
          buttons: ['Close'],
        },
      ]);
      expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(tokenEntry());
      answerAlert(getPendingAlerts()[0].id, 0);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('restarts on Close only once no other alert is waiting', async () => {
    server.reply('x', (_request, res) => json(res, 500, { success: false }));
    await failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    showAlert('Your account could not be deleted', 'down', [{ text: 'Close' }]);
    const [statusAlert, notice] = getPendingAlerts();
    answerAlert(statusAlert.id, 0);
    expect(restartApp).not.toHaveBeenCalled();
    answerAlert(notice.id, 0);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([400, 404, 500, 503])(
    'shows one alert for status %i of a request no screen answers for, and keeps the token',
    async (status) => {
      server.reply('x', (_request, res) => json(res, status, { success: false }));
      const error = (await failureOf(
        apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES),
      )) as unknown as AxiosError;
      expect(error.response?.status).toBe(status);
      expect(error).not.toHaveProperty('error_code');
      expect(alertSummaries()).toEqual([
        { title: `Error: ${status}`, message: strings.unknownError, buttons: ['Close'] },
      ]);
      answerAlert(getPendingAlerts()[0].id, 0);
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['screen', 500, TELLS_OWN_FAILURES, []],
    ['screen', 404, TELLS_OWN_FAILURES, []],
    ['nobody', 502, NOBODY_TELLS_FAILURES, []],
    ['screen', 401, TELLS_OWN_FAILURES, ['Something Went Wrong']],
    ['nobody', 403, NOBODY_TELLS_FAILURES, ['Something Went Wrong']],
  ] as const)(
    'a failure owned by %s gets no status alert for %i, and nothing restarts the app',
    async (_owner, status, options, titles) => {
      server.reply('x', (_request, res) => json(res, status, { success: false }));
      const error = (await failureOf(apiRequest('x', { a: 1 }, options))) as unknown as AxiosError;
      expect(error.response?.status).toBe(status);
      expect(getPendingAlerts().map((alert) => alert.title)).toEqual(titles);
      for (const alert of getPendingAlerts()) answerAlert(alert.id, 0);
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  it("speaks the member's language, never the HTTP client's", async () => {
    strings.setLanguage('fi');
    server.reply('x', (_request, res) => json(res, 500, {}));
    server.reply('gone', (_request, res) => json(res, 401, {}));
    await failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    await failureOf(apiRequest('gone', { a: 1 }, TELLS_OWN_FAILURES));
    const texts = getPendingAlerts().flatMap((alert) => [alert.title, alert.message ?? '']);
    expect(texts).toEqual([
      `${strings.Error}: 500`,
      strings.unknownError,
      strings.somethingWentWrong,
      `${strings.Error}: 401\n${strings.youWillBeLoggedOut}`,
    ]);
    expect(strings.unknownError).toBe('Tapahtui tuntematon virhe');
    expect(texts.join(' ')).not.toMatch(/Request failed|status code/);
  });

  it('marks a 408 with the status and shows nothing', async () => {
    server.reply('x', (_request, res) => json(res, 408, {}));
    const error = (await failureOf(
      apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES),
    )) as unknown as MarkedClientError;
    expect(error).toMatchObject({
      success: false,
      error_code: 408,
      error: strings.networkError,
    });
    expect(error.response?.status).toBe(408);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('passes a status from 300 to 399 on unmarked and silent', async () => {
    server.reply('x', (_request, res) => {
      res.writeHead(304);
      res.end();
    });
    const error = (await failureOf(
      apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES),
    )) as unknown as AxiosError;
    expect(error.response?.status).toBe(304);
    expect(error).not.toHaveProperty('error_code');
    expect(getPendingAlerts()).toHaveLength(0);
  });
});

describe('replies of an ended session', () => {
  const sessionInvalid = { success: false, error_code: 100, error: 'Session expired' };

  /** A reply that is held until `release` is called. */
  function heldReply(body: unknown, status = 200, action = 'x') {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.reply(action, (_request, res) => {
      void released.then(() => json(res, status, body));
    });
    return () => release();
  }

  beforeEach(() => {
    store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'first' });
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
  });

  it.each([
    ['code 100', sessionInvalid, 200],
    ['status 401', { nope: true }, 401],
  ] as const)(
    "a %s sent with the first member's token and answered after the next one signed in ends nothing and tells nobody",
    async (_name, body, status) => {
      const release = heldReply(body, status);
      const request = apiRequest('x', { sess_token: 'first' }, TRANSPORT_TELLS_FAILURES);
      await new Promise((resolve) => setTimeout(resolve, 30));
      store.dispatch(endSessionOnDevice());
      await new Promise((resolve) => setTimeout(resolve, 10));
      store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'second' });
      jest.mocked(SecureStore.deleteItemAsync).mockClear();
      release();

      expect(await settledWithin(request, 200)).toBe('pending');
      expect(getPendingAlerts()).toHaveLength(0);
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
      expect(store.getState().session.token).toBe('second');
    },
  );

  it('a success answered after the session ended never reaches its caller', async () => {
    const release = heldReply({ success: true, profile: { email: 'first@example.invalid' } });
    const request = apiRequest('x', { sess_token: 'first' }, TRANSPORT_TELLS_FAILURES);
    await new Promise((resolve) => setTimeout(resolve, 30));
    store.dispatch(endSessionOnDevice());
    release();
    expect(await settledWithin(request, 200)).toBe('pending');
  });

  it('the configuration answered after the session ended still reaches its caller: its slice outlives the session', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.reply('getConfig', (_request, res) => {
      void released.then(() => json(res, 200, { success: true, genders: {} }));
    });
    const request = apiRequest('getConfig', { sess_token: 'first' }, TRANSPORT_TELLS_FAILURES);
    await new Promise((resolve) => setTimeout(resolve, 30));
    store.dispatch(endSessionOnDevice());
    release();
    await expect(request).resolves.toEqual({ success: true, genders: {} });
  });

  it('a code 100 carrying a token that is not the current one is not a session end', async () => {
    server.reply('x', (_request, res) => json(res, 200, sessionInvalid));
    await expect(
      failureOf(apiRequest('x', { sess_token: 'older' }, TRANSPORT_TELLS_FAILURES)),
    ).resolves.toEqual(sessionInvalid);
    expect(getPendingAlerts()).toHaveLength(0);
    expect(store.getState().session.token).toBe('first');
  });

  it.each([
    ['code 100', sessionInvalid, 200],
    ['status 401', { nope: true }, 401],
    ['status 403', { nope: true }, 403],
  ] as const)(
    'a request in flight at the session end, answered %s before anyone signs in again, ends nothing again and reaches nobody',
    async (_name, body, status) => {
      const release = heldReply(body, status);
      const request = apiRequest('x', { sess_token: 'first' }, TRANSPORT_TELLS_FAILURES);
      await new Promise((resolve) => setTimeout(resolve, 30));
      store.dispatch(endSessionOnDevice());
      const signedOut = currentSession();
      await new Promise((resolve) => setTimeout(resolve, 10));
      jest.mocked(SecureStore.deleteItemAsync).mockClear();
      release();

      expect(await settledWithin(request, 200)).toBe('pending');
      expect(getPendingAlerts()).toHaveLength(0);
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
      expect(sessionStands(signedOut)).toBe(true);
    },
  );

  describe('the request that ends the session, sent once the device is signed out', () => {
    /** What Log Out does: the session ends on the device first, then the request goes with the old token. */
    async function endingRequest(body: unknown, status: number) {
      const release = heldReply(body, status);
      store.dispatch(endSessionOnDevice());
      const signedOut = currentSession();
      const request = apiRequest('x', { sess_token: 'first' }, NOBODY_TELLS_FAILURES);
      await new Promise((resolve) => setTimeout(resolve, 30));
      jest.mocked(SecureStore.deleteItemAsync).mockClear();
      return { request, release, signedOut };
    }

    it.each([
      ['code 100', sessionInvalid, 200],
      ['status 401', { nope: true }, 401],
      ['status 403', { nope: true }, 403],
    ] as const)(
      'answered %s on the signed-out device, records its outcome and does nothing else',
      async (_name, body, status) => {
        const { request, release, signedOut } = await endingRequest(body, status);
        release();
        expect(await settledWithin(request, 200)).toBe('settled');
        expect(getPendingAlerts()).toHaveLength(0);
        expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
        expect(sessionStands(signedOut)).toBe(true);
      },
    );

    it.each([
      ['code 100', sessionInvalid, 200],
      ['status 401', { nope: true }, 401],
      ['a failure', { success: false, error: 'Could not delete' }, 200],
    ] as const)(
      'answered %s after the next member signed in, records its outcome and ends nothing of hers',
      async (_name, body, status) => {
        const { request, release, signedOut } = await endingRequest(body, status);
        const login = heldReply({ success: true, token: 'second' }, 200, 'login');
        const nextLogin = apiRequest('login', { email: 'b@example.invalid' }, TELLS_OWN_FAILURES);
        store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'second' });
        release();
        expect(await settledWithin(request, 200)).toBe('settled');
        login();
        await expect(nextLogin).resolves.toEqual({ success: true, token: 'second' });
        expect(getPendingAlerts()).toHaveLength(0);
        expect(store.getState().session.token).toBe('second');
        expect(sessionStands(signedOut)).toBe(true);
      },
    );
  });

  it("a configuration asked again in the next session wins over the ended session's late one", async () => {
    const releases: (() => void)[] = [];
    server.reply('getConfig', (request, res) => {
      const language = request.parts.language?.value;
      releases.push(() => json(res, 200, { success: true, asked: language }));
    });
    const ended = apiRequest('getConfig', { language: 'en' }, TELLS_OWN_FAILURES);
    await new Promise((resolve) => setTimeout(resolve, 30));
    store.dispatch(endSessionOnDevice());
    const next = apiRequest('getConfig', { language: 'fi' }, TELLS_OWN_FAILURES);
    await new Promise((resolve) => setTimeout(resolve, 30));
    releases[1]();
    await expect(next).resolves.toEqual({ success: true, asked: 'fi' });
    releases[0]();
    expect(await settledWithin(ended, 200)).toBe('pending');
  });

  it('the request whose code 100 ended the session still fails to its caller', async () => {
    server.reply('x', (_request, res) => json(res, 200, sessionInvalid));
    await expect(
      failureOf(apiRequest('x', { sess_token: 'first' }, TRANSPORT_TELLS_FAILURES)),
    ).resolves.toEqual(sessionInvalid);
    expect(store.getState().session.token).toBe('');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(tokenEntry());
  });
});

describe('a request sent ahead of its screen', () => {
  const page = { sess_token: 'first', limit: 30 };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Each reply names the request it answers, in the order the service received them. */
  function numberedReplies(action = 'getMyMatches') {
    server.reply(action, (request, res) =>
      json(res, 200, { success: true, users: [], answer: server.requests.indexOf(request) + 1 }),
    );
  }

  beforeEach(() => {
    store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'first' });
    dropSentAhead();
  });

  it.each([
    ['before the reply is in', false],
    ['after the reply is in', true],
  ])('is taken over by the screen asking %s, the service asked once', async (_case, replyFirst) => {
    numberedReplies();
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    if (replyFirst) await pause(50);
    // The same fields in another order, the number as the form sends it.
    const taken = apiRequest('getMyMatches', { limit: '30', sess_token: 'first' }, TELLS_OWN_FAILURES);
    await expect(taken).resolves.toMatchObject({ answer: 1 });
    expect(server.requests).toHaveLength(1);
    expect(
      Object.fromEntries(Object.entries(server.requests[0].parts).map(([k, v]) => [k, v.value])),
    ).toEqual({
      sess_token: 'first',
      limit: '30',
    });
    // Taken once: the next request with the same fields (a Try Again, a refresh) asks afresh.
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 2 });
  });

  it.each([
    ['other fields', { ...page, after_offset: 5 }, TELLS_OWN_FAILURES],
    ['a field fewer', { sess_token: 'first' }, TELLS_OWN_FAILURES],
    ['another failure owner', page, TRANSPORT_TELLS_FAILURES],
    ["another member's token", { ...page, sess_token: 'other' }, TELLS_OWN_FAILURES],
  ])('is not taken by a request with %s, which asks afresh and drops it', async (_case, fields, options) => {
    numberedReplies();
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    await pause(30);
    await expect(apiRequest('getMyMatches', fields, options)).resolves.toMatchObject({ answer: 2 });
    // The first request of the action decided: the one sent ahead is gone.
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 3 });
  });

  it('is not taken by a request of another action', async () => {
    numberedReplies();
    numberedReplies('getMyLikes');
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    await expect(apiRequest('getMyLikes', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 2 });
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 1 });
  });

  it('hands its failure to the screen that took it over, which tells it; asked again, it asks afresh', async () => {
    let answers = 0;
    server.reply('getMyMatches', (_request, res) => {
      answers += 1;
      if (answers === 1) json(res, 500, 'down');
      else json(res, 200, { success: true, users: [] });
    });
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    await pause(30);
    const failure = (await failureOf(
      apiRequest('getMyMatches', page, TELLS_OWN_FAILURES),
    )) as unknown as AxiosError;
    expect(failure.response?.status).toBe(500);
    // The screen tells its own failures: the transport showed nothing.
    expect(getPendingAlerts()).toHaveLength(0);
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toEqual({
      success: true,
      users: [],
    });
    expect(server.requests).toHaveLength(2);
  });

  it('left untaken, its failure goes nowhere', async () => {
    server.reply('getMyMatches', (_request, res) => json(res, 500, 'down'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
      await pause(50);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('is not taken in the next session: the next member asks afresh', async () => {
    numberedReplies();
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    await pause(30);
    store.dispatch(endSessionOnDevice());
    await pause(10);
    store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'first' });
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 2 });
  });

  it('taken over, its reply is dropped when the session ended before it came', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.reply('getMyMatches', (_request, res) => {
      void released.then(() => json(res, 200, { success: true, users: [{ user_id: 1 }] }));
    });
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    const taken = apiRequest('getMyMatches', page, TELLS_OWN_FAILURES);
    await pause(30);
    store.dispatch(endSessionOnDevice());
    release();
    expect(await settledWithin(taken, 200)).toBe('pending');
  });

  it('is not taken once dropped, nor once older than the time-out', async () => {
    numberedReplies();
    sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
    dropSentAhead();
    await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({ answer: 2 });

    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      sendAhead('getMyMatches', page, TELLS_OWN_FAILURES);
      clock.mockReturnValue(now + 30_000);
      await expect(apiRequest('getMyMatches', page, TELLS_OWN_FAILURES)).resolves.toMatchObject({
        answer: 4,
      });
    } finally {
      clock.mockRestore();
    }
  });
});

describe('failures without a reply', () => {
  afterEach(() => {
    apiClient.defaults.timeout = 30000;
  });

  it('times out with ECONNABORTED and no alert; a per-request time-out replaces the default', async () => {
    server.reply('slow', (_request, res) => {
      setTimeout(() => json(res, 200, { success: true }), 300);
    });
    apiClient.defaults.timeout = 100;
    const error = await failureOf(apiRequest('slow', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    expect(error).toMatchObject({ success: false, error_code: 'ECONNABORTED' });
    expect(error.error).toBe(strings.networkError);
    await expect(
      apiRequest('slow', { a: 1 }, { ...TRANSPORT_TELLS_FAILURES, timeout: 2000 }),
    ).resolves.toEqual({ success: true });
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it("marks a dropped connection with the client's code", async () => {
    server.reply('drop', (_request, res) => res.socket?.destroy());
    const error = await failureOf(apiRequest('drop', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    expect(error).toMatchObject({ success: false, error_code: 'ECONNRESET' });
    expect(error.error).toBe(strings.networkError);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('marks a request that never left with 9999', async () => {
    const failing = jest
      .spyOn(userAgentModule, 'userAgentHeader')
      .mockRejectedValueOnce(new Error('no user agent'));
    const error = await failureOf(apiRequest('x', { a: 1 }, TRANSPORT_TELLS_FAILURES));
    failing.mockRestore();
    expect(error).toMatchObject({
      success: false,
      error_code: 9999,
      error: strings.networkError,
      message: 'no user agent',
    });
    expect(server.requests).toHaveLength(0);
    expect(getPendingAlerts()).toHaveLength(0);
  });
});
