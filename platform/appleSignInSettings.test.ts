import { makeAppleSignInSettings } from '@/platform/appleSignInSettings';

describe('makeAppleSignInSettings', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['takes an https provider', 'https://id.example.test/', 'https://id.example.test'],
    ['takes plain http on 127.0.0.1', 'http://127.0.0.1:18081/__apple', 'http://127.0.0.1:18081/__apple'],
    ['takes plain http on [::1]', 'http://[::1]:18081', 'http://[::1]:18081'],
    ['refuses plain http on another host', 'http://id.example.test', 'https://appleid.apple.com'],
    [
      'refuses plain http on a name that only starts like loopback',
      'http://127.0.0.1.example.test',
      'https://appleid.apple.com',
    ],
    ['refuses a text that is no address', 'not an address', 'https://appleid.apple.com'],
  ])('%s', (_name, given, providerUrl) => {
    const settings = makeAppleSignInSettings({ APPLE_SIGN_IN_URL: given });
    expect(settings.providerUrl).toBe(providerUrl);
    expect(settings.authorizeUrl).toBe(`${providerUrl}/auth/authorize`);
  });

  it("uses the local service's stand-in page when the build names a local service and no provider", () => {
    expect(makeAppleSignInSettings({ SERVICE_URL: 'http://127.0.0.1:8081' })).toMatchObject({
      providerUrl: 'http://127.0.0.1:8081/__apple',
      providerOrigin: 'http://127.0.0.1:8081',
    });
  });
});
