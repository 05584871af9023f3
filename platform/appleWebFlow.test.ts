import { waitForPopupAnswer } from '@/platform/appleSignIn.web';
import { acceptAppleMessage, answerFromUrl, buildAuthorizeUrl } from '@/platform/appleWebFlow';

const PROVIDER = 'http://127.0.0.1:18081';
const popup = { closed: false };
const expected = { origin: PROVIDER, source: popup, state: 'state-1', rawNonce: 'raw-1' };

function token(claims: object): string {
  return `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

const authorization = { code: 'c1', id_token: token({ sub: 'apple-user' }), state: 'state-1' };
const good = { type: 'apple-sign-in', authorization, user: { name: { firstName: 'Pat' } } };

describe('acceptAppleMessage', () => {
  it.each([
    ['another origin', { origin: 'http://127.0.0.1:9999', source: popup, data: good }],
    ['another window', { origin: PROVIDER, source: {}, data: good }],
    ['another kind of message', { origin: PROVIDER, source: popup, data: { type: 'webpackOk' } }],
    ['no data', { origin: PROVIDER, source: popup, data: null }],
  ])('ignores a message from %s', (_name, event) => {
    expect(acceptAppleMessage(event, expected)).toBeUndefined();
  });

  it.each([
    [
      'a state that is not ours',
      { ...good, authorization: { ...authorization, state: 'forged' } },
      'SIGNIN_FAILED',
    ],
    [
      'the member cancelling',
      { type: 'apple-sign-in', error: 'user_cancelled_authorize', state: 'state-1' },
      'SIGNIN_CANCELLED',
    ],
    [
      'a cancel with another state',
      { type: 'apple-sign-in', error: 'user_cancelled_authorize', state: 'x' },
      'SIGNIN_FAILED',
    ],
    [
      'an answer without a token',
      { ...good, authorization: { code: 'c1', state: 'state-1' } },
      'SIGNIN_FAILED',
    ],
  ])('fails on %s', (_name, data, errMsg) => {
    expect(acceptAppleMessage({ origin: PROVIDER, source: popup, data }, expected)).toMatchObject({
      success: false,
      errMsg,
    });
  });

  it('takes the authorization from the popup with our state, and our own nonce', () => {
    expect(acceptAppleMessage({ origin: PROVIDER, source: popup, data: good }, expected)).toEqual({
      success: true,
      data: {
        user: 'apple-user',
        code: 'c1',
        id_token: authorization.id_token,
        nonce: 'raw-1',
        fullName: { givenName: 'Pat', familyName: undefined },
      },
    });
  });
});

describe('waitForPopupAnswer', () => {
  function host() {
    const target = new EventTarget();
    const post = (origin: string, source: unknown, data: unknown) => {
      const event = new Event('message') as Event & { origin: string; source: unknown; data: unknown };
      Object.assign(event, { origin, source, data });
      target.dispatchEvent(event);
    };
    return { target, post };
  }

  it('waits past foreign messages for the popup answer', async () => {
    const { target, post } = host();
    const window = { closed: false };
    const answer = waitForPopupAnswer(target as any, window, expected, 10);
    post('http://127.0.0.1:9999', window, good);
    post(PROVIDER, window, { ...good, authorization: { ...authorization } });
    await expect(answer).resolves.toMatchObject({ success: true, data: { code: 'c1' } });
  });

  it('counts a popup closed without an answer as a cancel', async () => {
    const { target } = host();
    const window = { closed: false };
    const answer = waitForPopupAnswer(target as any, window, expected, 10);
    window.closed = true;
    await expect(answer).resolves.toMatchObject({ success: false, errMsg: 'SIGNIN_CANCELLED' });
  });
});

describe('the web sign-in addresses', () => {
  it('asks for both response types and scopes with our state and hashed nonce', () => {
    const url = new URL(
      buildAuthorizeUrl(`${PROVIDER}/__apple/auth/authorize`, {
        clientId: 'client',
        redirectUri: `${PROVIDER}/__apple/callback`,
        state: 's',
        hashedNonce: 'h',
        responseMode: 'web_message',
      }),
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'client',
      redirect_uri: `${PROVIDER}/__apple/callback`,
      response_type: 'code id_token',
      scope: 'name email',
      response_mode: 'web_message',
      state: 's',
      nonce: 'h',
    });
  });

  it('reads the answer from the query or the fragment of the redirect', () => {
    expect(answerFromUrl('https://x.test/cb?code=c&state=s#id_token=t')).toEqual({
      code: 'c',
      state: 's',
      id_token: 't',
    });
  });
});
