/** @jest-environment node */
import { createHash } from 'node:crypto';
import http from 'node:http';

import {
  APPLE_CLIENT_ID,
  appleLogin,
  appleRedirectUri,
  appleSignup,
  issueAppleCredentials,
  makeTestIdentityToken,
} from '@/fake-service/actions/apple';
import type { ActionContext } from '@/fake-service/actions/types';
import { APPLE_AUTHORIZE_PATH } from '@/fake-service/appleAuthPage';
import { ApiFailure } from '@/fake-service/protocol';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
/**
 * A loopback origin, which the sign-in page accepts as a web origin. It appears only in headers
 * and form fields, so nothing has to listen there.
 */
const APP_ORIGIN = 'http://127.0.0.1:18080';
const RAW_NONCE = 'raw-nonce-1';
/**
 * The hash goes into the identity token and the raw value into the login fields, so a login passes
 * only if the two belong together.
 */
const HASHED_NONCE = createHash('sha256').update(RAW_NONCE).digest('hex');

interface Answer {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// Node's own client: under jest the global fetch is Expo's, and fastify's inject cannot load.
function inject(options: {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string;
}) {
  // Resolves for every status, 400 and 303 included, and follows no redirect, so tests can read
  // the Location header themselves. A connection error rejects.
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      `${service.origin}${options.url}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            statusCode: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.payload);
  });
}

/**
 * Builds by hand the context that the API route would pass, so handlers run directly against the
 * running service's state without a request.
 */
function context(fields: Record<string, string>): ActionContext {
  return {
    state: service.server.serviceState,
    sockets: service.server.sockets,
    origin: service.origin,
    fields,
    files: {},
  };
}

/**
 * Asks for new credentials on each call, so two calls with one email act as two sign-ins by the
 * same person. Both type fields are set, which lets one record serve login and sign-up, and extra
 * comes last so that it can override anything.
 */
function appleFields(email = 'kim@example.com', extra: Record<string, string> = {}) {
  const { code, id_token } = issueAppleCredentials(service.origin, email, HASHED_NONCE);
  return {
    login_type: 'apple',
    signup_type: 'apple',
    device_id: 'd1',
    authorizationCode: code,
    identityToken: id_token,
    nonce: RAW_NONCE,
    ...extra,
  };
}

/**
 * Gives the ApiFailure code, or undefined if nothing was thrown, and passes other errors on so
 * they fail the test. Only direct throws are caught; a handler that returned a rejected promise
 * would look like a success here.
 */
function failureCode(run: () => unknown): number | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiFailure) return error.code;
    throw error;
  }
  return undefined;
}

/**
 * The defaults form a request the page accepts, so a refusal test needs to override just the value
 * it is about.
 */
function authorizeQuery(extra: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: APPLE_CLIENT_ID,
    redirect_uri: appleRedirectUri(service.origin),
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'web_message',
    state: 's-123',
    nonce: HASHED_NONCE,
    ...extra,
  }).toString();
}

describe('getConfig', () => {
  it('offers Apple sign-in with the stand-in client and redirect', async () => {
    const body = await service.api('getConfig', { language: 'en' });
    expect(body.ios_auth).toEqual({
      enabled: true,
      query_params: { client_id: APPLE_CLIENT_ID, redirect_uri: `${service.origin}/__apple/callback` },
    });
  });
});

describe('Apple login and sign-up', () => {
  it('refuses unknown credentials with 2, signs them up, then logs in with the same fields', async () => {
    const fields = appleFields('kim@example.com', { first_name: 'Kim' });
    // The credentials are good but no account belongs to them yet, which is kept apart from
    // refused credentials (1) and a deactivated account (3).
    expect(failureCode(() => appleLogin(context(fields)))).toBe(2);

    const { user_id } = appleSignup(context({ ...fields, language: 'de' })) as { user_id: number };
    const reply = appleLogin(context(fields)) as { token: string; user_id: number };
    expect(reply.user_id).toBe(user_id);
    // Using the token over HTTP shows that the directly called handlers and the server work on the
    // same state.
    const profile = await service.api('getProfile', { sess_token: reply.token });
    expect(profile).toMatchObject({ success: true, first_name: 'Kim', email: 'kim@example.com' });
  });

  it('finds the account again from a later sign-in with new credentials', () => {
    appleSignup(context(appleFields('lee@example.com')));
    const again = appleFields('lee@example.com');
    expect(appleLogin(context(again))).toMatchObject({ token: expect.any(String) });
    // Signing up again is refused with 1 even though the same credentials have just logged in.
    expect(failureCode(() => appleSignup(context(again)))).toBe(1);
  });

  it('refuses a deactivated account with 3 until the login asks to reactivate it', () => {
    const fields = appleFields('sam@example.com');
    const { user_id } = appleSignup(context(fields)) as { user_id: number };
    service.server.serviceState.members.get(user_id)!.deactivated = true;
    expect(failureCode(() => appleLogin(context(fields)))).toBe(3);
    expect(appleLogin(context({ ...fields, activate: '1' }))).toMatchObject({ user_id });
    // This login no longer sends activate, so its success shows that the previous call lifted the
    // deactivation for good.
    expect(appleLogin(context(fields))).toMatchObject({ user_id });
  });

  // Token times are whole seconds. The base claims run out 60 seconds from now, and the expired
  // case moves that to one second in the past.
  const now = Math.floor(Date.now() / 1000);
  const claims = { aud: APPLE_CLIENT_ID, sub: 'x', email: 'x@example.com', iat: now, exp: now + 60 };
  it.each([
    [
      'a token from another issuer',
      () => ({ identityToken: makeTestIdentityToken({ ...claims, iss: 'https://evil.test' }) }),
    ],
    [
      'an expired token',
      () => ({
        identityToken: makeTestIdentityToken({ ...claims, iss: `${service.origin}/__apple`, exp: now - 1 }),
      }),
    ],
    ['a signed-looking token', () => ({ identityToken: 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln' })],
    ["a nonce that is not the token's", () => ({ nonce: 'other' })],
    ['no authorization code', () => ({ authorizationCode: '' })],
  ])('refuses %s', (_name, change) => {
    // Each change is a function because the table is built before the tests run, while some cases
    // need the service's origin; its fields replace those of a good login.
    expect(failureCode(() => appleLogin(context({ ...appleFields(), ...change() })))).toBe(1);
  });
});

describe('the stand-in sign-in page', () => {
  it('shows Continue and Cancel for a known client and registered redirect', async () => {
    const page = await inject({
      url: `${APPLE_AUTHORIZE_PATH}?${authorizeQuery()}`,
      headers: { referer: `${APP_ORIGIN}/` },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('>Continue</button>');
    expect(page.body).toContain('>Cancel</button>');
    // The origin read from the Referer is carried in the form, because the later POST needs it as
    // the target of its message.
    expect(page.body).toContain(`value="${APP_ORIGIN}"`);
  });

  it.each([
    ['another client', { client_id: 'someone.else' }, `${APP_ORIGIN}/`],
    ['another redirect', { redirect_uri: 'https://evil.test/cb' }, `${APP_ORIGIN}/`],
    ['a web origin that is not registered', {}, 'https://evil.test/'],
  ])('refuses %s', async (_name, change, referer) => {
    // The page learns the web origin from the Referer, so the third case varies that header alone
    // and leaves the query valid.
    const page = await inject({
      url: `${APPLE_AUTHORIZE_PATH}?${authorizeQuery(change)}`,
      headers: { referer },
    });
    expect(page.statusCode).toBe(400);
  });

  // Submits what the page's form would, with web_origin in place of the hidden field that the page
  // fills from the Referer.
  function decide(decision: string, extra: Record<string, string> = {}) {
    const form = new URLSearchParams({
      client_id: APPLE_CLIENT_ID,
      redirect_uri: appleRedirectUri(service.origin),
      response_mode: 'web_message',
      state: 's-123',
      nonce: HASHED_NONCE,
      web_origin: APP_ORIGIN,
      email: 'pat@example.com',
      first_name: 'Pat',
      decision,
      ...extra,
    });
    return inject({
      method: 'POST',
      url: APPLE_AUTHORIZE_PATH,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form.toString(),
    });
  }

  /** The message the page's script posts, and the origin it posts it to. */
  function posted(body: string): { message: any; target: string } {
    // Depends on the exact text of the page's script, so a change there has to be matched here.
    // Both captured groups are JSON literals, and parsing them also undoes the page's escaping of
    // "<".
    const match = /var m=(.*?);if\(window\.opener\)\{window\.opener\.postMessage\(m,(".*?")\)/.exec(body);
    if (!match) throw new Error(`no message in ${body}`);
    return { message: JSON.parse(match[1]), target: JSON.parse(match[2]) };
  }

  it('posts the authorization with our state to the opener at its own origin only', async () => {
    const { message, target } = posted((await decide('continue')).body);
    expect(target).toBe(APP_ORIGIN);
    expect(message).toMatchObject({
      type: 'apple-sign-in',
      authorization: { code: expect.any(String), id_token: expect.any(String), state: 's-123' },
      user: { name: { firstName: 'Pat' } },
    });
    const fields = {
      login_type: 'apple',
      authorizationCode: message.authorization.code,
      identityToken: message.authorization.id_token,
      nonce: RAW_NONCE,
    };
    // Code 2 rather than 1 shows that the posted credentials pass the checks with the raw nonce
    // and that only the account is absent.
    expect(failureCode(() => appleLogin(context(fields)))).toBe(2);
  });

  it('posts a cancel with the state', async () => {
    // An exact comparison, so an authorization sent along with the error would fail the test.
    expect(posted((await decide('cancel')).body).message).toEqual({
      type: 'apple-sign-in',
      error: 'user_cancelled_authorize',
      state: 's-123',
    });
  });

  it('redirects to the registered address outside the popup form', async () => {
    // Any mode other than web_message takes the redirect, so even form_post gets its result in the
    // query of the address.
    const reply = await decide('continue', { response_mode: 'form_post' });
    expect(reply.statusCode).toBe(303);
    const location = new URL(String(reply.headers.location));
    expect(`${location.origin}${location.pathname}`).toBe(appleRedirectUri(service.origin));
    expect(location.searchParams.get('state')).toBe('s-123');
    // A trailing dot means that the third part of the token, its signature, is empty.
    expect(location.searchParams.get('id_token')).toMatch(/\.$/);
  });
});
