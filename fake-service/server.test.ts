/** @jest-environment node */
import http from 'node:http';
import WebSocket from 'ws';

import { drawPicture } from '@/fake-service/pictures';
import { API_PREFIX, ErrorCode } from '@/fake-service/protocol';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { startFakeService, type Json } from '@/fake-service/testSupport';

const service = startFakeService();

interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => any;
}

// jest-expo replaces the global fetch with Expo's, which needs a native module; the tests talk
// to the server with Node's own client instead.
function send(
  method: string,
  address: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

interface FilePart {
  filename: string;
  content: string;
}

/** A multipart form body as the app's HTTP client builds it. */
function multipart(fields: Record<string, string | FilePart>): { body: Buffer; contentType: string } {
  const boundary = '----fakeServiceTest';
  const parts = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
        `Content-Type: application/octet-stream\r\n\r\n${value.content}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

async function control(
  path: string,
  body: unknown = {},
  headers: Record<string, string> = {},
): Promise<Json> {
  const reply = await send('POST', `${service.origin}/__control/${path}`, JSON.stringify(body), {
    'content-type': 'application/json',
    ...headers,
  });
  return { status: reply.status, ...reply.json() };
}

async function getJson(path: string): Promise<any> {
  return (await send('GET', `${service.origin}${path}`)).json();
}

/** Posts an API action the way the app does: every field a multipart field. */
async function api(
  action: string,
  fields: Record<string, string | FilePart> = {},
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Json }> {
  const { body, contentType } = multipart(fields);
  const reply = await send('POST', `${service.origin}${API_PREFIX}/${action}`, body, {
    'content-type': contentType,
    ...headers,
  });
  return { status: reply.status, body: reply.json() };
}

async function rawApi(action: string, body: string, contentType: string): Promise<Json> {
  const reply = await send('POST', `${service.origin}${API_PREFIX}/${action}`, body, {
    'content-type': contentType,
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('getConfig', () => {
  it('answers signed out with the service configuration', async () => {
    const { status, body } = await api('getConfig', { language: 'de' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      allowed_ages: { min: 18, max: 99 },
      genders_singular: { '1': expect.any(String), '2': expect.any(String) },
      serve_ads: expect.any(Boolean),
      is_ccpa: expect.any(Boolean),
    });
    expect(body.supported_languages).toEqual(
      expect.arrayContaining(['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da']),
    );
    expect(Object.keys(body.flirt_msgs).length).toBeGreaterThan(0);
  });

  it('answers signed in, and refuses a token it does not know', async () => {
    const token = await service.login();
    expect((await api('getConfig', { sess_token: token, language: 'eng' })).body.success).toBe(true);
    expect((await api('getConfig', { sess_token: 'stale' })).body).toMatchObject({
      success: false,
      error_code: ErrorCode.INVALID_SESSION,
    });
  });

  it('also takes the empty JSON record the app posts when it has no fields', async () => {
    expect(await rawApi('getConfig', '{}', 'application/json')).toMatchObject({ success: true });
  });
});

describe('getProfile', () => {
  it('gives the signed-in member their own profile, with pictures that are served', async () => {
    const token = await service.login();
    const { body } = await api('getProfile', { sess_token: token });
    expect(body).toMatchObject({
      success: true,
      user_id: SEED_MEMBER_ID,
      email: expect.any(String),
      language: 'eng',
      measure_system: { type: expect.stringMatching(/^(metric|imperial)$/), source: 'user' },
      notifications: expect.any(Object),
    });
    expect(Object.keys(body.notifications)).toHaveLength(13);
    const [first] = body.images;
    for (const address of [first.full, first.thumb, first.url]) {
      const picture = await send('GET', address);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('gives another member without their private fields', async () => {
    const token = await service.login();
    const { body } = await api('getProfile', { sess_token: token, user_id: '1002' });
    expect(body).toMatchObject({ success: true, user_id: 1002, favorited: false });
    expect(body).not.toHaveProperty('email');
    expect((await api('getProfile', { sess_token: token, user_id: '999999' })).body).toMatchObject({
      success: false,
      error_code: ErrorCode.NOT_FOUND,
    });
  });

  it.each([
    ['missing', {}],
    ['empty', { sess_token: '' }],
    ['unknown', { sess_token: 'not-a-session' }],
  ])('refuses a %s token with error_code 100', async (_case, fields) => {
    const { status, body } = await api('getProfile', fields);
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, error_code: 100, error: expect.any(String) });
    expect(body.error.length).toBeGreaterThan(0);
  });

  it('signs in any seeded member through the control API', async () => {
    const token = await service.login(1005);
    expect((await api('getProfile', { sess_token: token })).body.user_id).toBe(1005);
    expect((await control('login', { user_id: 424242 })).status).toBe(404);
  });
});

describe('request log', () => {
  it('records action, fields and the client headers', async () => {
    const token = await service.login();
    await api(
      'getProfile',
      { sess_token: token },
      { 'x-client-version': '1.2.3', 'user-agent': 'TestAgent/1' },
    );
    const log = await getJson('/__control/requests');
    expect(log).toEqual([
      expect.objectContaining({
        action: 'getProfile',
        fields: { sess_token: token },
        headers: { 'x-client-version': '1.2.3', 'user-agent': 'TestAgent/1' },
      }),
    ]);
  });
});

describe('scripting', () => {
  it('answers the next request with the scripted body and status, then goes back to normal', async () => {
    await control('script', {
      action: 'getConfig',
      reply: { success: false, error_code: 106, error: 'Down' },
    });
    expect((await api('getConfig')).body).toEqual({ success: false, error_code: 106, error: 'Down' });
    expect((await api('getConfig')).body.success).toBe(true);
  });

  it('answers an HTTP status for as many requests as asked', async () => {
    await control('script', { action: 'getProfile', status: 500, times: 2 });
    expect((await api('getProfile')).status).toBe(500);
    expect((await api('getProfile')).status).toBe(500);
    expect((await api('getProfile')).body.error_code).toBe(100);
  });

  it('runs steps in the order they were given', async () => {
    await control('script', { action: 'getConfig', status: 401 });
    await control('script', { action: 'getConfig', reply: { success: true, marker: 2 } });
    expect((await api('getConfig')).status).toBe(401);
    expect((await api('getConfig')).body).toEqual({ success: true, marker: 2 });
  });

  it('delays a reply that is otherwise handled normally', async () => {
    await control('script', { action: 'getConfig', delayMs: 300 });
    const started = Date.now();
    const { body } = await api('getConfig');
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(body.success).toBe(true);
  });

  it('can answer an action the service does not know yet', async () => {
    await control('script', { action: 'getMyMatches', reply: { success: true, users: [], end: true } });
    expect((await api('getMyMatches')).body).toEqual({ success: true, users: [], end: true });
  });

  it.each([
    [{ reply: {} }],
    [{ action: 'getConfig' }],
    [{ action: 'getConfig', status: 42 }],
    [{ action: 'getConfig', delayMs: -1 }],
    [{ action: 'getConfig', reply: {}, times: 0 }],
  ])('refuses the script %j', async (step) => {
    expect((await control('script', step)).status).toBe(400);
  });
});

describe('reset', () => {
  it('forgets sessions, scripts and the request log', async () => {
    const token = await service.login();
    await control('script', { action: 'getConfig', status: 503 });
    await control('reset');
    expect((await api('getConfig')).status).toBe(200);
    expect((await api('getProfile', { sess_token: token })).body.error_code).toBe(100);
    const log = await getJson('/__control/requests');
    expect(log.map((r: Json) => r.action)).toEqual(['getConfig', 'getProfile']);
  });
});

describe('malformed requests', () => {
  it.each<[string, () => Promise<Json>, number]>([
    ['an unknown action', async () => (await api('noSuchAction')).body, ErrorCode.UNKNOWN_ACTION],
    [
      'an inherited property name as action',
      async () => (await api('constructor')).body,
      ErrorCode.UNKNOWN_ACTION,
    ],
    [
      'a broken multipart body',
      () => rawApi('getConfig', '--xx\r\nnot a part', 'multipart/form-data; boundary=xx'),
      ErrorCode.BAD_REQUEST,
    ],
    ['broken JSON', () => rawApi('getConfig', '{"language":', 'application/json'), ErrorCode.BAD_REQUEST],
    ['a JSON list', () => rawApi('getConfig', '[1]', 'application/json'), ErrorCode.BAD_REQUEST],
    [
      'a nested field value',
      () => rawApi('getConfig', '{"language":{"a":1}}', 'application/json'),
      ErrorCode.BAD_REQUEST,
    ],
    ['an unsupported body type', () => rawApi('getConfig', '<x/>', 'text/xml'), ErrorCode.BAD_REQUEST],
    [
      'a field named __proto__',
      () => rawApi('getConfig', '{"__proto__":{"language":"x"}}', 'application/json'),
      ErrorCode.BAD_REQUEST,
    ],
    [
      'a file in place of the session token',
      async () => (await api('getProfile', { sess_token: { filename: 'token.txt', content: 'abc' } })).body,
      ErrorCode.BAD_REQUEST,
    ],
    [
      'a member id that is not a number',
      async () => (await api('getProfile', { sess_token: await service.login(), user_id: 'abc' })).body,
      ErrorCode.BAD_REQUEST,
    ],
    ['a language that is not a code', async () => (await api('getConfig', { language: '../x' })).body, 1],
  ])('answers %s with a failure reply', async (_case, send, code) => {
    const body = await send();
    expect(body).toEqual({ success: false, error_code: code, error: expect.any(String) });
    expect((await api('getConfig')).body.success).toBe(true);
  });
});

describe('CORS', () => {
  it('answers preflights from the web app and allows the client headers', async () => {
    const response = await send('OPTIONS', `${service.origin}${API_PREFIX}/getConfig`, undefined, {
      origin: 'http://127.0.0.1:8080',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'x-client-version',
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    const allowed = String(response.headers['access-control-allow-headers']);
    for (const header of ['x-client-version', 'content-type', 'user-agent'])
      expect(allowed).toContain(header);
    const { body, status } = await api('getConfig', {}, { origin: 'http://127.0.0.1:8080' });
    expect([status, body.success]).toEqual([200, true]);
  });

  it('gives other origins no CORS answer and no control', async () => {
    const preflight = await send('OPTIONS', `${service.origin}${API_PREFIX}/getConfig`, undefined, {
      origin: 'https://elsewhere.example',
      'access-control-request-method': 'POST',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect((await control('login', {}, { origin: 'https://elsewhere.example' })).status).toBe(403);
  });
});

describe('legal pages', () => {
  const languages = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'];

  it.each(languages.flatMap((language) => [['tos', language] as const, ['privacy', language] as const]))(
    'serves %s in %s with the placeholders the app fills',
    async (page, language) => {
      const response = await send('GET', `${service.origin}/legal/${page}.${language}.html`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      const html = response.text;
      expect(html).toContain(`<html lang="${language}">`);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      expect(html).toContain('id="name"');
      expect(html.includes('id="domain"')).toBe(page === 'privacy');
    },
  );

  it.each(['tos.xx.html', 'privacy.en.htm', 'other.en.html'])('has no page %s', async (file) => {
    expect((await send('GET', `${service.origin}/legal/${file}`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it('draws the same picture every time, different per member', async () => {
    const read = async (path: string) => (await send('GET', `${service.origin}${path}`)).text;
    const first = await read('/pictures/1002/1-full.svg');
    expect(await read('/pictures/1002/1-full.svg')).toBe(first);
    expect(await read('/pictures/1003/1-full.svg')).not.toBe(first);
    expect(first).toContain('>H<');
  });

  it.each(['/pictures/1002/9-full.svg', '/pictures/1002/1-huge.svg', '/pictures/424242/1-full.svg'])(
    'has no picture at %s',
    async (path) => {
      expect((await send('GET', `${service.origin}${path}`)).status).toBe(404);
    },
  );

  it('escapes the name it draws', () => {
    expect(drawPicture(1, 1, '<b>x', 'thumb')).not.toContain('<b>');
  });

  it('points a member without photos at the placeholder', async () => {
    const token = await service.login();
    const { body } = await api('getProfile', { sess_token: token, user_id: '1008' });
    expect(body.images).toEqual([expect.objectContaining({ placeholder: true })]);
    expect((await send('GET', body.images[0].url)).status).toBe(200);
  });
});

describe('collectors and flags', () => {
  it.each(['analytics', 'crash', 'attribution'])('keeps what is posted to %s until a reset', async (kind) => {
    const report = { kind, name: 'page_view', page: 'Matches' };
    const response = await send('POST', `${service.origin}/__collect/${kind}`, JSON.stringify(report), {
      'content-type': 'application/json',
    });
    expect(response.status).toBe(200);
    expect(await getJson(`/__control/collected?kind=${kind}`)).toEqual([report]);
    await control('reset');
    expect(await getJson(`/__control/collected?kind=${kind}`)).toEqual([]);
  });

  it('serves every flag off until a test sets one', async () => {
    expect(await getJson('/__flags')).toEqual({
      isSentryEnabledForNative: 'off',
      isValentineEnabledForNative: 'off',
    });
    await control('flags', { isValentineEnabledForNative: 'on' });
    expect((await getJson('/__flags')).isValentineEnabledForNative).toBe('on');
    expect((await control('flags', { isSentryEnabledForNative: true })).status).toBe(400);
  });
});

describe('WebSocket channel', () => {
  function auth(socket: WebSocket, token: string) {
    socket.send(
      JSON.stringify({
        action: 'auth',
        platform: 'android',
        sess_token: token,
        push_enabled: true,
        language: 'en',
      }),
    );
  }

  it('answers "auth" with a valid token with an empty verdict', async () => {
    const { socket, next } = await service.connect();
    auth(socket, await service.login());
    expect(await next()).toEqual({
      event: 'auth_done',
      actions_required: [],
      decline_reasons: {},
      goprivate_enabled: false,
    });
  });

  it('carries the required actions and decline reasons set for the member', async () => {
    await control('member', { actions_required: ['show_optin'], decline_reasons: { photo: 'Blurry' } });
    const { socket, next } = await service.connect();
    auth(socket, await service.login());
    expect(await next()).toMatchObject({
      actions_required: ['show_optin'],
      decline_reasons: { photo: 'Blurry' },
    });
  });

  it('answers "auth" with an unknown token with "invalid_token"', async () => {
    const { socket, next } = await service.connect();
    auth(socket, 'wrong');
    expect(await next()).toEqual({ event: 'invalid_token' });
  });

  it('ignores malformed frames and commands before authentication, and keeps serving', async () => {
    const { socket, next } = await service.connect();
    for (const frame of [
      'not json',
      '[1,2]',
      'null',
      '{"no":"action"}',
      '{"action":42}',
      '{"action":"toString"}',
    ]) {
      socket.send(frame);
    }
    socket.send(Buffer.from([1, 2, 3]));
    socket.send(JSON.stringify({ action: 'typing', user_id: 1002 }));
    auth(socket, await service.login());
    expect((await next()).event).toBe('auth_done');
  });

  it("pushes control events to the member's sockets and drops them on request", async () => {
    const { socket, next } = await service.connect();
    auth(socket, await service.login());
    // The verdict, the counters and the flirt allowance.
    for (let i = 0; i < 3; i += 1) await next();
    const frame = { event: 'private', value: true };
    expect(await control('socket', { frame })).toMatchObject({ sent: 1 });
    expect(await next()).toEqual(frame);
    expect(await control('socket', { user_id: 1002, frame })).toMatchObject({ sent: 0 });

    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    expect(await control('drop-sockets')).toMatchObject({ dropped: 1 });
    await closed;
  });

  it('logs the frames it receives', async () => {
    const { socket, next } = await service.connect();
    auth(socket, 'wrong');
    await next();
    const frames = await getJson('/__control/frames');
    expect(frames).toEqual([
      expect.objectContaining({ user_id: null, frame: expect.objectContaining({ action: 'auth' }) }),
    ]);
  });
});
