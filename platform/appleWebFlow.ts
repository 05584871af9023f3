import * as Crypto from 'expo-crypto';

import type {
  AppleCredentialStateResult,
  AppleDeviceFields,
  AppleFacilityData,
  AppleSignInKind,
  AppleSignInResult,
} from './appleSignInTypes';

/** What the web sign-in page reports: an authorization, or an error such as the member's cancel. */
export interface AppleWebAnswer {
  code?: string;
  id_token?: string;
  state?: string;
  error?: string;
  /** Sent on the first sign-in only: the name and e-mail address the member shared. */
  user?: { name?: { firstName?: string; lastName?: string }; email?: string } | string;
}

export interface AppleWebRequest {
  clientId: string;
  redirectUri: string;
  /** Echoed by the page; an answer with another state is not ours. */
  state: string;
  /** The SHA-256 of the nonce that the app keeps; the identity token will carry it. */
  hashedNonce: string;
  responseMode: 'web_message' | 'form_post' | 'query';
}

const CANCELLED = 'user_cancelled_authorize';

export function randomText(bytes = 16): string {
  return Array.from(Crypto.getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** Both response types and both scopes: the code, the identity token, the name and the e-mail. */
export function buildAuthorizeUrl(authorizeUrl: string, request: AppleWebRequest): string {
  const url = new URL(authorizeUrl);
  url.searchParams.set('client_id', request.clientId);
  url.searchParams.set('redirect_uri', request.redirectUri);
  url.searchParams.set('response_type', 'code id_token');
  url.searchParams.set('scope', 'name email');
  url.searchParams.set('response_mode', request.responseMode);
  url.searchParams.set('state', request.state);
  url.searchParams.set('nonce', request.hashedNonce);
  return url.toString();
}

function parseUser(user: AppleWebAnswer['user']): AppleWebAnswer['user'] {
  if (typeof user !== 'string') return user;
  try {
    return JSON.parse(user) as AppleWebAnswer['user'];
  } catch {
    return undefined;
  }
}

/** The Apple user id inside an identity token, read without checking it: the service checks it. */
function subjectOf(idToken: string): string | undefined {
  try {
    const payload = idToken.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const claims = JSON.parse(atob(payload.padEnd(Math.ceil(payload.length / 4) * 4, '='))) as {
      sub?: unknown;
    };
    return typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/** Turns the page's answer into the facility result; `rawNonce` is the nonce whose hash was sent. */
export function resultFromAnswer(
  answer: AppleWebAnswer,
  expectedState: string,
  rawNonce: string,
): AppleSignInResult {
  if (answer.state !== expectedState)
    return { success: false, err: 'state_mismatch', errMsg: 'SIGNIN_FAILED' };
  if (answer.error === CANCELLED) return { success: false, err: answer.error, errMsg: 'SIGNIN_CANCELLED' };
  if (answer.error !== undefined || !answer.code || !answer.id_token)
    return { success: false, err: answer.error ?? 'invalid_response', errMsg: 'SIGNIN_FAILED' };
  const user = parseUser(answer.user);
  const givenName = typeof user === 'object' ? user?.name?.firstName : undefined;
  const data: AppleFacilityData = {
    user: subjectOf(answer.id_token),
    code: answer.code,
    id_token: answer.id_token,
    nonce: rawNonce,
    fullName: givenName
      ? { givenName, familyName: typeof user === 'object' ? user?.name?.lastName : undefined }
      : null,
  };
  return { success: true, data };
}

/** The answer carried in the address the page sent the browser back to (query or fragment). */
export function answerFromUrl(address: string): AppleWebAnswer {
  const url = new URL(address);
  const params = new URLSearchParams(url.search);
  new URLSearchParams(url.hash.replace(/^#/, '')).forEach((value, name) => {
    if (!params.has(name)) params.set(name, value);
  });
  const answer: AppleWebAnswer = {};
  for (const name of ['code', 'id_token', 'state', 'error', 'user'] as const) {
    const value = params.get(name);
    if (value !== null) answer[name] = value;
  }
  return answer;
}

export const APPLE_MESSAGE_TYPE = 'apple-sign-in';

export interface ExpectedAppleMessage {
  origin: string;
  /** The popup we opened; a message from any other window is not the page's answer. */
  source: unknown;
  state: string;
  rawNonce: string;
}

/**
 * A message event as the web sign-in page's answer: `undefined` when it is not the answer at all
 * (another origin or window, another kind of message), else the facility result. An answer from
 * the page whose state is not ours fails the sign-in rather than waiting on.
 */
export function acceptAppleMessage(
  event: { origin: string; source: unknown; data: unknown },
  expected: ExpectedAppleMessage,
): AppleSignInResult | undefined {
  if (event.origin !== expected.origin || event.source !== expected.source) return undefined;
  const data = event.data as {
    type?: unknown;
    authorization?: unknown;
    error?: unknown;
    state?: unknown;
    user?: unknown;
  };
  if (data === null || typeof data !== 'object' || data.type !== APPLE_MESSAGE_TYPE) return undefined;
  const authorization = (data.authorization ?? {}) as AppleWebAnswer;
  const answer: AppleWebAnswer =
    typeof data.error === 'string'
      ? { error: data.error, state: typeof data.state === 'string' ? data.state : undefined }
      : {
          code: typeof authorization.code === 'string' ? authorization.code : undefined,
          id_token: typeof authorization.id_token === 'string' ? authorization.id_token : undefined,
          state: typeof authorization.state === 'string' ? authorization.state : undefined,
          user: data.user as AppleWebAnswer['user'],
        };
  return resultFromAnswer(answer, expected.state, expected.rawNonce);
}

export async function newWebRequest(
  clientId: string,
  redirectUri: string,
  responseMode: AppleWebRequest['responseMode'],
): Promise<{ request: AppleWebRequest; rawNonce: string }> {
  const rawNonce = randomText();
  const request: AppleWebRequest = {
    clientId,
    redirectUri,
    state: randomText(),
    hashedNonce: await sha256Hex(rawNonce),
    responseMode,
  };
  return { request, rawNonce };
}

/**
 * Runs one web sign-in: `open` shows the page for the request and brings back its result. Missing
 * settings, and anything thrown on the way, end as failed results rather than as errors.
 */
export async function runWebSignIn(
  clientId: string,
  redirectUri: string,
  responseMode: AppleWebRequest['responseMode'],
  open: (request: AppleWebRequest, rawNonce: string) => Promise<AppleSignInResult>,
): Promise<AppleSignInResult> {
  try {
    if (!clientId || !redirectUri) return { success: false, err: 'not_configured', errMsg: 'NOT_CONFIGURED' };
    const { request, rawNonce } = await newWebRequest(clientId, redirectUri, responseMode);
    return await open(request, rawNonce);
  } catch (error) {
    return { success: false, err: error instanceof Error ? error.name : 'error', errMsg: 'SIGNIN_FAILED' };
  }
}

// The rest of the facility is the same in every layer where the web flow stands in for the
// system request (Android and the browser); those layers export these as they are.

export const appleSignInKind: AppleSignInKind = 'web';
// The service knows phones only; the browser build runs the Android flow and says so.
export const appleDeviceFields: AppleDeviceFields = { device_type: 2, platform: 'android' };

export async function callAppleApi(): Promise<AppleSignInResult> {
  return { success: false, err: 'not_available', errMsg: 'NOT_HANDLED' };
}

/** Only iOS can ask about a credential; the flow never asks elsewhere. */
export async function checkAppleCredentialState(_user: string): Promise<AppleCredentialStateResult> {
  return { authorized: false, err: 'not_available', status: 'ERROR' };
}
