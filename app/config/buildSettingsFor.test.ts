import { buildSettingsFor } from '@/app.config';

const everything = {
  TOVANI_ENVIRONMENT: undefined as string | undefined,
  TOVANI_DOMAIN: 'example.invalid',
  TOVANI_API_HOST: 'api',
  TOVANI_WS_HOST: 'ws',
  TOVANI_DEV_API_HOST: 'dev-api',
  TOVANI_DEV_WS_HOST: 'dev-ws',
  TOVANI_ADMIN_USER: 'admin',
  TOVANI_ADMIN_PASS: 'secret',
  TOVANI_FEATURE_FLAG_KEY_PROD: 'prod-key',
  TOVANI_FEATURE_FLAG_KEY_DEV: 'dev-key',
  TOVANI_ATTRIBUTION_DEV_KEY: 'attribution',
  TOVANI_SOMETHING_ELSE: 'unknown',
  PATH: '/usr/bin',
};

describe('the settings a build takes', () => {
  it.each([
    [undefined, ['API_HOST', 'WS_HOST', 'FEATURE_FLAG_KEY_PROD']],
    ['production', ['API_HOST', 'WS_HOST', 'FEATURE_FLAG_KEY_PROD']],
    ['staging', ['API_HOST', 'WS_HOST', 'FEATURE_FLAG_KEY_DEV']],
    ['dev', ['DEV_API_HOST', 'DEV_WS_HOST', 'ADMIN_USER', 'ADMIN_PASS', 'FEATURE_FLAG_KEY_DEV']],
    ['docker-local', ['FEATURE_FLAG_KEY_DEV']],
  ])('%s takes the common settings and only its own', (environment, own) => {
    const settings = buildSettingsFor({ ...everything, TOVANI_ENVIRONMENT: environment });
    const common = ['DOMAIN', 'ATTRIBUTION_DEV_KEY', ...(environment ? ['ENVIRONMENT'] : [])];
    expect(Object.keys(settings).sort()).toEqual([...common, ...own].sort());
    expect(settings).not.toHaveProperty('SOMETHING_ELSE');
  });

  it.each<[string, string | undefined, boolean]>([
    ['no service address', undefined, false],
    ['the real service', 'https://api.example.invalid', false],
    ['a host that merely starts like this machine', 'https://127.0.0.1.example.invalid', false],
    ['a service on this machine', 'http://127.0.0.1:18101', true],
    ['localhost', 'http://localhost:8081', true],
  ])('with %s, a build takes the store hook: %s', (_case, serviceUrl, taken) => {
    const settings = buildSettingsFor({
      ...everything,
      TOVANI_SERVICE_URL: serviceUrl,
      TOVANI_E2E_STORE_SNAPSHOT: '1',
    });
    expect('E2E_STORE_SNAPSHOT' in settings).toBe(taken);
  });
});
