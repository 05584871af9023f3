import { createHash, randomBytes } from 'node:crypto';

import { ApiFailure, ErrorCode, type ApiReply } from '@/fake-service/protocol';
import { makeMember, type Member } from '@/fake-service/seed';
import { nextUserId, type ServiceState } from '@/fake-service/state';

import { intField, requiredTextField, textField } from '@/fake-service/actions/fields';
import { loginReply, profileLanguage } from '@/fake-service/actions/memberRules';
import type { ActionContext } from '@/fake-service/actions/types';

/** The stand-in for Apple's web sign-in lives under this path of the service's own origin. */
export const APPLE_PATH = '/__apple';
/** The only client id the stand-in knows; "getConfig" hands it to the app. */
export const APPLE_CLIENT_ID = 'com.tovaniredodu.signin.local';
/** The Apple login names credentials that no member signed up with; the app then sends "signup". */
export const NO_APPLE_ACCOUNT = 2;
/** How long a test identity token is accepted. */
const TOKEN_LIFETIME_S = 600;

export function appleIssuer(origin: string): string {
  return `${origin}${APPLE_PATH}`;
}

/** The redirect address registered for the client id. */
export function appleRedirectUri(origin: string): string {
  return `${origin}${APPLE_PATH}/callback`;
}

/** The `ios_auth` record of "getConfig": Apple sign-in on, pointing at this stand-in. */
export function appleAuthConfig(origin: string) {
  return {
    enabled: true,
    query_params: { client_id: APPLE_CLIENT_ID, redirect_uri: appleRedirectUri(origin) },
  };
}

export interface AppleTokenClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  iat: number;
  exp: number;
  /** The SHA-256 (hex) of the nonce the app keeps and sends beside the token. */
  nonce?: string;
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A stable Apple user id per e-mail address, so signing in twice finds the same account. */
export function appleSubFor(email: string): string {
  return `000${createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 24)}`;
}

/**
 * An unsigned identity token: the claims of a real one, `alg` "none" and no signature. Only this
 * stand-in accepts it.
 */
export function makeTestIdentityToken(claims: AppleTokenClaims): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}

export function issueAppleCredentials(
  origin: string,
  email: string,
  nonce: string | undefined,
): { code: string; id_token: string; sub: string } {
  const now = Math.floor(Date.now() / 1000);
  const sub = appleSubFor(email);
  const claims: AppleTokenClaims = {
    iss: appleIssuer(origin),
    aud: APPLE_CLIENT_ID,
    sub,
    email: email.trim(),
    iat: now,
    exp: now + TOKEN_LIFETIME_S,
  };
  if (nonce) claims.nonce = nonce;
  return { code: `c.${randomBytes(12).toString('hex')}`, id_token: makeTestIdentityToken(claims), sub };
}

function refuse(message: string): never {
  throw new ApiFailure(ErrorCode.BAD_REQUEST, message);
}

/** The claims of a token this stand-in issued, or a failure reply for anything else. */
export function readTestIdentityToken(token: string, origin: string, now = Date.now()): AppleTokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3) refuse('The identity token is not a token');
  let header: { alg?: unknown };
  let claims: Partial<AppleTokenClaims>;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    refuse('The identity token cannot be read');
  }
  if (header.alg !== 'none') refuse('The identity token was not issued here');
  if (claims.iss !== appleIssuer(origin) || claims.aud !== APPLE_CLIENT_ID)
    refuse('The identity token is for another issuer or client');
  if (typeof claims.sub !== 'string' || claims.sub === '' || typeof claims.email !== 'string')
    refuse('The identity token names no user');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) refuse('The identity token has expired');
  return claims as AppleTokenClaims;
}

/** The token's claims after the checks a service makes on an Apple login or sign-up. */
function verifiedClaims(ctx: ActionContext): AppleTokenClaims {
  const claims = readTestIdentityToken(requiredTextField(ctx, 'identityToken'), ctx.origin);
  requiredTextField(ctx, 'authorizationCode');
  if (claims.nonce !== undefined) {
    const nonce = requiredTextField(ctx, 'nonce');
    if (createHash('sha256').update(nonce).digest('hex') !== claims.nonce)
      refuse('The nonce does not belong to the identity token');
  }
  return claims;
}

function appleMember(state: ServiceState, sub: string): Member | undefined {
  const userId = state.appleAccounts.get(sub);
  return userId === undefined ? undefined : state.members.get(userId);
}

/** True for the fields of an Apple "login" or "signup"; those go to `appleLogin` / `appleSignup`. */
export function isAppleRequest(ctx: ActionContext): boolean {
  return ctx.fields.login_type === 'apple' || ctx.fields.signup_type === 'apple';
}

/** "login" with Apple credentials. */
export function appleLogin(ctx: ActionContext): ApiReply {
  const claims = verifiedClaims(ctx);
  const activate = intField(ctx, 'activate');
  const member = appleMember(ctx.state, claims.sub);
  if (!member) throw new ApiFailure(NO_APPLE_ACCOUNT, 'No account is linked to this Apple ID.');
  return loginReply(ctx, member, activate);
}

/**
 * "signup" with Apple credentials: a member with what Apple tells (the e-mail address) and the
 * first name the app sent; the rest of the profile is asked for after the login.
 */
export function appleSignup(ctx: ActionContext): ApiReply {
  const claims = verifiedClaims(ctx);
  if (appleMember(ctx.state, claims.sub))
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'This Apple ID already has an account.');
  const language = (textField(ctx, 'language') ?? 'en').toLowerCase();
  const userId = nextUserId(ctx.state);
  const member = makeMember({
    user_id: userId,
    username: `apple${userId}`,
    first_name: textField(ctx, 'first_name') ?? '',
    email: claims.email,
    deactivated: false,
    sex: 1,
    pref_sex: 2,
    dob: '',
    lat: 0,
    lon: 0,
    language: profileLanguage(language) ?? (language.length === 3 ? language : 'eng'),
    signup_type: 'apple',
  });
  ctx.state.members.set(userId, member);
  ctx.state.appleAccounts.set(claims.sub, userId);
  return { user_id: userId };
}
