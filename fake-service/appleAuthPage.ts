import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  APPLE_CLIENT_ID,
  APPLE_PATH,
  appleRedirectUri,
  issueAppleCredentials,
} from '@/fake-service/actions/apple';
import { escapeMarkup } from '@/fake-service/html';

/*
 * A stand-in for Apple's web sign-in page. `response_mode` "web_message" is the popup form the
 * browser build uses: the page posts the result to the window that opened it, at that window's
 * origin only. Every other mode redirects to the registered `redirect_uri` with the result in the
 * query, which is what the phone's web flow watches for.
 */

export const APPLE_AUTHORIZE_PATH = `${APPLE_PATH}/auth/authorize`;
export const APPLE_MESSAGE_TYPE = 'apple-sign-in';
const CANCELLED = 'user_cancelled_authorize';

const LOOPBACK_ORIGIN = /^https?:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

type Params = Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.origin;
  } catch {
    return undefined;
  }
}

/** The web origins registered for the client id: the stand-in serves apps on this machine only. */
function registeredWebOrigin(origin: string | undefined): string | undefined {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin) ? origin : undefined;
}

function serviceOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}
button{margin:16px 8px 0 0;padding:10px 18px}</style></head>
<body>${body}</body></html>`;
}

function errorPage(reply: FastifyReply, message: string): FastifyReply {
  return reply
    .code(400)
    .type('text/html')
    .send(
      page('Sign in with Apple', `<h1>Sign in with Apple</h1><p role="alert">${escapeMarkup(message)}</p>`),
    );
}

/** The checks Apple makes before it shows its page: a known client and its registered redirect. */
function checkRequest(params: Params, origin: string): string | undefined {
  if (params.client_id !== APPLE_CLIENT_ID) return 'Unknown client id.';
  if (params.redirect_uri !== appleRedirectUri(origin)) return 'The redirect address is not registered.';
  if (!params.state) return 'The request carries no state.';
  return undefined;
}

function hidden(name: string, value: string | undefined): string {
  return `<input type="hidden" name="${name}" value="${escapeMarkup(value ?? '')}">`;
}

/** JSON for a script element: no "<" can end the element early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function postToOpener(reply: FastifyReply, message: unknown, targetOrigin: string): FastifyReply {
  const script = `(function(){var m=${scriptJson(message)};if(window.opener){window.opener.postMessage(m,${scriptJson(
    targetOrigin,
  )});}window.close();})();`;
  return reply
    .type('text/html')
    .send(page('Sign in with Apple', `<p>You can close this window.</p><script>${script}</script>`));
}

function redirectWith(
  reply: FastifyReply,
  redirectUri: string,
  result: Record<string, string>,
): FastifyReply {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(result)) url.searchParams.set(name, value);
  return reply.redirect(url.toString(), 303);
}

export async function registerAppleAuthPage(server: FastifyInstance): Promise<void> {
  await server.register(async (app) => {
    appleRoutes(app);
  });
}

function appleRoutes(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get(APPLE_AUTHORIZE_PATH, async (request, reply) => {
    const params = request.query as Params;
    const origin = serviceOrigin(request);
    const problem = checkRequest(params, origin);
    if (problem) return errorPage(reply, problem);
    const webMessage = params.response_mode === 'web_message';
    // A popup's page learns the opener's origin from the referrer, as the real page does.
    const webOrigin = registeredWebOrigin(originOf(request.headers.referer));
    if (webMessage && !webOrigin) return errorPage(reply, 'This web origin is not registered.');

    const form = [
      hidden('client_id', params.client_id),
      hidden('redirect_uri', params.redirect_uri),
      hidden('response_mode', params.response_mode),
      hidden('state', params.state),
      hidden('nonce', params.nonce),
      hidden('web_origin', webOrigin),
    ].join('');
    const body = `<h1>Sign in with Apple</h1>
<p>Stand-in page of the local fake service.</p>
<form method="post" action="${APPLE_AUTHORIZE_PATH}">${form}
<label for="email">Apple ID</label><input id="email" name="email" value="apple.tester@example.com">
<label for="first_name">First name</label><input id="first_name" name="first_name" value="Robin">
<button type="submit" name="decision" value="continue">Continue</button>
<button type="submit" name="decision" value="cancel">Cancel</button>
</form>`;
    return reply.type('text/html').send(page('Sign in with Apple', body));
  });

  app.post(APPLE_AUTHORIZE_PATH, async (request, reply) => {
    const params = (request.body ?? {}) as Params;
    const origin = serviceOrigin(request);
    const problem = checkRequest(params, origin);
    if (problem) return errorPage(reply, problem);
    const state = params.state ?? '';
    const webOrigin = registeredWebOrigin(params.web_origin);
    const webMessage = params.response_mode === 'web_message';
    if (webMessage && !webOrigin) return errorPage(reply, 'This web origin is not registered.');

    if (params.decision !== 'continue') {
      if (webMessage)
        return postToOpener(reply, { type: APPLE_MESSAGE_TYPE, error: CANCELLED, state }, webOrigin!);
      return redirectWith(reply, params.redirect_uri!, { error: CANCELLED, state });
    }

    const email = params.email?.trim() || 'apple.tester@example.com';
    const { code, id_token } = issueAppleCredentials(origin, email, params.nonce || undefined);
    const firstName = params.first_name?.trim();
    const user = firstName ? { name: { firstName, lastName: '' }, email } : undefined;
    if (webMessage) {
      return postToOpener(
        reply,
        { type: APPLE_MESSAGE_TYPE, authorization: { code, id_token, state }, user },
        webOrigin!,
      );
    }
    const result: Record<string, string> = { code, id_token, state };
    if (user) result.user = JSON.stringify(user);
    return redirectWith(reply, params.redirect_uri!, result);
  });

  // Where the phone's web flow lands; it reads the result from the address and shows nothing of it.
  app.get(`${APPLE_PATH}/callback`, async (_request, reply) =>
    reply.type('text/html').send(page('Sign in with Apple', '<p>You can return to the app.</p>')),
  );
}
