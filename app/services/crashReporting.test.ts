import {
  createCrashReporter,
  crashReportSettings,
  FILTERED,
  IGNORED_ERRORS,
  isMaskedKey,
  maskSecrets,
  maskText,
  type CrashReporter,
} from '@/app/services/crashReporting';
import { CollectorServer, withNodeFetch } from '@/app/services/testing/collectorServer';

withNodeFetch();
const server = new CollectorServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

function startedReporter(environment: string): CrashReporter {
  const reporter = createCrashReporter(() => server.url('/__collect/crash'));
  reporter.start(
    crashReportSettings({ ENVIRONMENT: environment, CRASH_REPORT_DSN: 'https://abc@crash.test/7' }),
  );
  return reporter;
}

describe('masking', () => {
  it.each([
    ['token', true],
    ['session_token', true],
    ['sess_token', true],
    ['identityToken', true],
    ['authorizationCode', true],
    ['password', true],
    ['newPassword', true],
    ['PASSWORD_CONFIRM', true],
    ['old_password', true],
    ['user_id', false],
    ['tokens', false],
    ['token_type', false],
    ['email', false],
  ])('key %p is masked: %p', (key, masked) => {
    expect(isMaskedKey(key)).toBe(masked);
    expect(maskSecrets({ [key]: 'secret-value' })).toEqual({ [key]: masked ? FILTERED : 'secret-value' });
  });

  it('masks nested records and lists and leaves the rest as it was', () => {
    const input = {
      user: { id: 7, credentials: { sess_token: 'abc', password: 'hunter2' } },
      apple: [{ identityToken: 'eyJhbGci', authorizationCode: 'c0de', fullName: 'Kim' }],
      count: 3,
    };
    expect(maskSecrets(input)).toEqual({
      user: { id: 7, credentials: { sess_token: FILTERED, password: FILTERED } },
      apple: [{ identityToken: FILTERED, authorizationCode: FILTERED, fullName: 'Kim' }],
      count: 3,
    });
    expect(input.user.credentials.sess_token).toBe('abc');
  });

  it('copes with a record that contains itself', () => {
    const looped: Record<string, unknown> = { token: 't' };
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ token: FILTERED, self: '[Circular]' });
  });

  it.each([
    ['https://api.test/x?sess_token=abc123&limit=30', `https://api.test/x?sess_token=${FILTERED}&limit=30`],
    ['{"identityToken":"eyJ.a.b","user":"x"}', `{"identityToken":"${FILTERED}","user":"x"}`],
    ["authorizationCode: 'c0de' was refused", `authorizationCode: '${FILTERED}' was refused`],
    ['login failed, Password=hunter2; retry', `login failed, Password=${FILTERED}; retry`],
    ['token = t0k3n', `token = ${FILTERED}`],
    ['my_token=keep&tokens=keep', 'my_token=keep&tokens=keep'],
  ])('masks the values in the text %p', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('crash reports', () => {
  it('sends a production report with its context and every secret masked in message, breadcrumbs and request', async () => {
    const reporter = startedReporter('production');
    reporter.addBreadcrumb({
      category: 'http',
      message: 'POST getProfile sess_token=s3ss',
      data: { sess_token: 's3ss' },
    });
    const failure = Object.assign(new Error('Request failed for identityToken=eyJ.tok'), {
      config: {
        url: 'https://api.test/appleSignIn?sess_token=s3ss',
        method: 'post',
        data: {
          identityToken: 'eyJ.tok',
          authorizationCode: 'c0de',
          nested: { password: 'pw' },
          language: 'en',
        },
      },
    });

    await reporter.captureException(failure, { componentStack: '\n    in Screen' });

    expect(server.requests).toHaveLength(1);
    const raw = server.requests[0].rawBody;
    for (const secret of ['s3ss', 'eyJ.tok', 'c0de', '"pw"']) expect(raw).not.toContain(secret);
    const [event] = server.bodies() as Record<string, any>[];
    expect(event).toMatchObject({
      kind: 'crash',
      environment: 'production',
      dsn: 'https://abc@crash.test/7',
      message: `Request failed for identityToken=${FILTERED}`,
      contexts: { componentStack: '\n    in Screen' },
      breadcrumbs: [{ message: `POST getProfile sess_token=${FILTERED}`, data: { sess_token: FILTERED } }],
      request: {
        url: `https://api.test/appleSignIn?sess_token=${FILTERED}`,
        data: {
          identityToken: FILTERED,
          authorizationCode: FILTERED,
          nested: { password: FILTERED },
          language: 'en',
        },
      },
    });
  });

  it.each([['dev'], ['staging'], ['docker-local']])(
    'in %s starts with trace sample rate 1 and sends nothing',
    async (env) => {
      expect(crashReportSettings({ ENVIRONMENT: env }).tracesSampleRate).toBe(1);
      await startedReporter(env).captureException(new Error('boom'));
      expect(server.requests).toHaveLength(0);
    },
  );

  it('samples traces at 0.75 in production', () => {
    expect(crashReportSettings({ ENVIRONMENT: 'production' }).tracesSampleRate).toBe(0.75);
  });

  it.each(IGNORED_ERRORS.map((text) => [text]))('drops the ignored error %p', async (text) => {
    await startedReporter('production').captureException(new Error(`Fetch: ${text}`));
    expect(server.requests).toHaveLength(0);
  });

  it('sends nothing before it is started', async () => {
    await createCrashReporter(() => server.url('/__collect/crash')).captureException(new Error('boom'));
    expect(server.requests).toHaveLength(0);
  });
});
