import {
  LOOSE_EMAIL_REGEX,
  PLACEHOLDER,
  STRICT_EMAIL_REGEX,
  askDevice,
  makeConfig,
  type AppConfig,
} from '@/app/config/appConfig';

const hosts = {
  DOMAIN: 'tovani.example',
  API_HOST: 'api.service.example',
  WS_HOST: 'ws.service.example',
  DEV_API_HOST: 'api.dev.service.example',
  DEV_WS_HOST: 'ws.dev.service.example',
};

describe('makeConfig by environment', () => {
  it.each([
    [
      'production',
      'https://api.service.example/tovani/v223/',
      'wss://ws.service.example/tovani/v223',
      'https://www.tovani.example',
      STRICT_EMAIL_REGEX,
    ],
    [
      'staging',
      'https://api.service.example/tovani/v223/',
      'wss://ws.service.example/tovani/v223',
      'https://staging.tovani.example',
      STRICT_EMAIL_REGEX,
    ],
    [
      'dev',
      'https://api.dev.service.example/tovani/v223/',
      'wss://ws.dev.service.example/tovani/v223',
      'https://dev.tovani.example',
      LOOSE_EMAIL_REGEX,
    ],
    [
      'docker-local',
      'https://local.tovani.example:8081/tovani/v223/',
      'wss://local.tovani.example:8002/tovani/v223',
      'https://local.tovani.example',
      LOOSE_EMAIL_REGEX,
    ],
  ])('%s talks to its own service', (environment, api, ws, web, emailRule) => {
    const config = makeConfig({ ...hosts, ENVIRONMENT: environment });
    expect(config).toMatchObject({
      ENVIRONMENT: environment,
      QEL_API_URL: api,
      QEL_WS_API_URL: ws,
      QEL_API_URL_DOWNLOAD_USER_DATA: `${api}downloadUserData`,
      DOMAIN: web,
      SESSION_STORAGE_KEY: `${web}/SESSION`,
    });
    expect(config.EMAIL_REGEX).toBe(emailRule);
  });

  it('talks to production when the build names no environment', () => {
    const config = makeConfig(hosts);
    expect(config.ENVIRONMENT).toBe('production');
    expect(config.QEL_API_URL).toBe('https://api.service.example/tovani/v223/');
  });

  it('keeps tokens of one environment apart from those of another', () => {
    const keys = ['production', 'staging', 'dev', 'docker-local'].map(
      (ENVIRONMENT) => makeConfig({ ...hosts, ENVIRONMENT }).SESSION_STORAGE_KEY,
    );
    expect(new Set(keys).size).toBe(4);
  });

  it('leaves both base addresses absent for an unknown environment', () => {
    const config = makeConfig({ ...hosts, ENVIRONMENT: 'qa' });
    expect(config.QEL_API_URL).toBeUndefined();
    expect(config.QEL_WS_API_URL).toBeUndefined();
    expect(config.QEL_API_URL_DOWNLOAD_USER_DATA).toBeUndefined();
    expect(config.DOMAIN).toBe('tovani.example');
  });

  it('carries the placeholder with the defaults alone', () => {
    const config = makeConfig({}, {}, {});
    expect(config.TITLE).toBe(PLACEHOLDER);
    expect(config.NICHE_PLURAL).toBe(PLACEHOLDER);
    expect(config.DOMAIN).toBe(`https://www.${PLACEHOLDER}`);
    expect(config.SESSION_STORAGE_KEY).toBe(`https://www.${PLACEHOLDER}/SESSION`);
  });

  it('lays the product over the defaults and adds the product keys that have none', () => {
    const config = makeConfig({}, {}, { TITLE: 'Other', GENDER_OTHER: 3 });
    expect(config.TITLE).toBe('Other');
    expect(config.GENDER_OTHER).toBe(3);
    expect(config.LANGUAGE).toBe('en');
    const tovani = makeConfig({});
    expect([tovani.TITLE, tovani.NICHE_SINGULAR, tovani.NICHE_PLURAL]).toEqual([
      'Tovani Redodu',
      'tovani',
      'tovanis',
    ]);
    expect(tovani.GENDER_OTHER).toBeUndefined();
  });
});

describe('makeConfig with a local service', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081', 'ws://127.0.0.1:8081/tovani/v223'],
    ['http://localhost:9000/', 'http://localhost:9000', 'ws://localhost:9000/tovani/v223'],
    ['http://[::1]:8081', 'http://[::1]:8081', 'ws://[::1]:8081/tovani/v223'],
    ['https://test.example:8443', 'https://test.example:8443', 'wss://test.example:8443/tovani/v223'],
  ])('%s replaces the environment addresses', (serviceUrl, origin, ws) => {
    const config = makeConfig({ ...hosts, SERVICE_URL: serviceUrl });
    expect(config).toMatchObject({
      QEL_API_URL: `${origin}/tovani/v223/`,
      QEL_WS_API_URL: ws,
      DOMAIN: origin,
      SESSION_STORAGE_KEY: `${origin}/SESSION`,
      QEL_API_URL_DOWNLOAD_USER_DATA: `${origin}/tovani/v223/downloadUserData`,
    });
    expect(config.EMAIL_REGEX).toBe(LOOSE_EMAIL_REGEX);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    'http://10.0.0.5:8081',
    'http://service.example',
    'ftp://127.0.0.1',
    '127.0.0.1:8081',
    'http://127.0.0.1/x',
  ])('ignores %s with a warning', (serviceUrl) => {
    const config = makeConfig({ ...hosts, SERVICE_URL: serviceUrl });
    expect(config.QEL_API_URL).toBe('https://api.service.example/tovani/v223/');
    expect(config.EMAIL_REGEX).toBe(STRICT_EMAIL_REGEX);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(serviceUrl));
  });
});

describe('makeConfig secrets', () => {
  const secrets = {
    ATTRIBUTION_APP_ID: 'id0000000001',
    ATTRIBUTION_DEV_KEY: 'abcdefghij0123456789AB',
    CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
    FEATURE_FLAG_USER_KEY: '00000000-0000-4000-8000-000000000000',
    FEATURE_FLAG_KEY_PROD: 'p'.repeat(36),
    FEATURE_FLAG_KEY_DEV: 'd'.repeat(36),
    ADMIN_USER: 'admin',
    ADMIN_PASS: 'seventeen-chars!!',
  };

  it('takes every outside key from the settings and has none of its own', () => {
    expect(makeConfig(secrets)).toMatchObject({
      ATTRIBUTION_APP_ID: secrets.ATTRIBUTION_APP_ID,
      ATTRIBUTION_DEV_KEY: secrets.ATTRIBUTION_DEV_KEY,
      CRASH_REPORT_DSN: secrets.CRASH_REPORT_DSN,
      FEATURE_FLAG_USER_KEY: secrets.FEATURE_FLAG_USER_KEY,
      FEATURE_FLAG_KEY_PROD: secrets.FEATURE_FLAG_KEY_PROD,
      FEATURE_FLAG_KEY_DEV: secrets.FEATURE_FLAG_KEY_DEV,
    });
    const bare = makeConfig({ ATTRIBUTION_DEV_KEY: '  ' });
    for (const key of Object.keys(secrets) as (keyof AppConfig)[]) {
      expect(bare[key]).toBeUndefined();
    }
  });

  it('puts the dev web host account into dev builds only', () => {
    expect(makeConfig({ ...secrets, ENVIRONMENT: 'dev' })).toMatchObject({
      ADMIN_USER: 'admin',
      ADMIN_PASS: secrets.ADMIN_PASS,
    });
    for (const ENVIRONMENT of ['production', 'staging', 'docker-local']) {
      const config = makeConfig({ ...secrets, ENVIRONMENT });
      expect(config.ADMIN_USER).toBeUndefined();
      expect(config.ADMIN_PASS).toBeUndefined();
    }
  });
});

describe('EMAIL_REGEX', () => {
  const production = makeConfig({ ENVIRONMENT: 'production' }).EMAIL_REGEX;
  const dev = makeConfig({ ENVIRONMENT: 'dev' }).EMAIL_REGEX;

  it.each([
    ['first.middle-last@mail.example.co.uk', true],
    ['First.Last@Example.COM', true],
    ['"quoted word"@example.com', true],
    ['"quoted"name.part@example.com', true],
    ['user@sub-domain.example.museum', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.toolong', false],
    ['user..dots@example.com', false],
    ['user name@example.com', false],
    ['user@example.com.', false],
    ['anything at all @[192.168.250.1]', true],
    ['x@10.0.0.255', true],
    ['x@256.1.1.1', false],
    ['x@1.2.3', false],
    ['', false],
  ])('in production %j gives %s', (address, passes) => {
    expect(production.test(address)).toBe(passes);
  });

  it.each([
    ['a@b.c', true],
    ['no dot@after the at sign', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a\n@b.c', false],
  ])('in dev %j gives %s', (address, passes) => {
    expect(dev.test(address)).toBe(passes);
  });

  it('answers each test alike, so a stored pattern holds no state between calls', () => {
    expect([production.test('a@b.co'), production.test('a@b.co')]).toEqual([true, true]);
  });
});

describe('device answers', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('takes the version at once and the other two answers as they come, in either order', async () => {
    const config = makeConfig({}, { version: '4.5.6' });
    const uniqueId = deferred<string>();
    const isEmulator = deferred<boolean>();
    const settled = askDevice(config, {
      getUniqueId: () => uniqueId.promise,
      getIsEmulator: () => isEmulator.promise,
    });

    expect(config.VERSION).toBe('4.5.6');
    expect(config.UNIQUE_ID).toBe(PLACEHOLDER);
    expect(config.IS_EMULATOR).toBeTruthy();

    isEmulator.resolve(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(config.IS_EMULATOR).toBe(false);
    expect(config.UNIQUE_ID).toBe(PLACEHOLDER);

    uniqueId.resolve('device-1');
    await settled;
    expect(config.UNIQUE_ID).toBe('device-1');
  });

  it('keeps a placeholder whose query fails, quietly', async () => {
    const config = makeConfig({});
    await askDevice(config, {
      getUniqueId: () => Promise.reject(new Error('no id')),
      getIsEmulator: () => {
        throw new Error('no flag');
      },
    });
    expect(config.UNIQUE_ID).toBe(PLACEHOLDER);
    expect(config.IS_EMULATOR).toBe(PLACEHOLDER);
  });

  it('fills the shared record when the module loads', async () => {
    const uniqueId = deferred<string>();
    jest.resetModules();
    jest.doMock('@/app/config/deviceInfo', () => ({
      getAppVersion: () => '9.8.7',
      getUniqueId: () => uniqueId.promise,
      getIsEmulator: async () => false,
    }));
    const loaded = require('@/app/config/appConfig') as typeof import('@/app/config/appConfig');

    expect(loaded.appConfig.VERSION).toBe('9.8.7');
    expect(loaded.appConfig.IS_EMULATOR).toBe(PLACEHOLDER);
    expect(loaded.appConfig.UNIQUE_ID).toBe(PLACEHOLDER);

    uniqueId.resolve('phone-42');
    await loaded.deviceAnswers;
    expect(loaded.appConfig.IS_EMULATOR).toBe(false);
    expect(loaded.appConfig.UNIQUE_ID).toBe('phone-42');
    jest.dontMock('@/app/config/deviceInfo');
  });
});
