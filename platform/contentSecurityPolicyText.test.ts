import { contentSecurityPolicy } from './contentSecurityPolicyText';

describe('the page policy', () => {
  it('takes scripts from the app and the service only, connections to those and the collectors', () => {
    const policy = contentSecurityPolicy({
      api: 'https://api.example.test/tovani/v223/',
      socket: 'wss://ws.example.test:8002/tovani/v223',
      endpoints: ['https://collect.example.test/a?x=1', undefined, 'https://collect.example.test/b'],
    });
    expect(policy.split('; ')).toEqual([
      "script-src 'self' https://api.example.test",
      "connect-src 'self' blob: data: https://api.example.test wss://ws.example.test:8002 https://collect.example.test",
      "object-src 'none'",
      "base-uri 'self'",
    ]);
  });

  it.each([
    ['no service', {}],
    ['addresses that are not http(s) or ws(s)', { api: 'javascript:alert(1)', socket: 'not an address' }],
  ])('with %s allows the app origin alone', (_case, sources) => {
    expect(contentSecurityPolicy({ ...sources, endpoints: ['data:text/plain,x'] })).toBe(
      "script-src 'self'; connect-src 'self' blob: data:; object-src 'none'; base-uri 'self'",
    );
  });
});
