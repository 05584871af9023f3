import { contentSecurityPolicy } from './contentSecurityPolicyText';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('the page policy', () => {
  it('names each kind of content, with scripts from the app alone', () => {
    const policy = contentSecurityPolicy({
      api: 'https://api.example.test/tovani/v223/',
      socket: 'wss://ws.example.test:8002/tovani/v223',
      legalPages: 'https://www.example.test',
      endpoints: ['https://collect.example.test/a?x=1', undefined, 'https://collect.example.test/b'],
    });
    expect(directives(policy)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'connect-src':
        "'self' blob: data: https://api.example.test wss://ws.example.test:8002 https://collect.example.test",
      'img-src': "'self' data: blob: https: https://api.example.test",
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self' data:",
      'frame-src': 'https://www.example.test',
      'form-action': "'none'",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  it('lets a service on this machine serve its pictures over plain http', () => {
    const policy = directives(
      contentSecurityPolicy({ api: 'http://127.0.0.1:8081/tovani/v223/', endpoints: [] }),
    );
    expect(policy['img-src']).toBe("'self' data: blob: https: http://127.0.0.1:8081");
  });

  it.each([
    ['no service', {}],
    [
      'addresses that are not http(s) or ws(s)',
      { api: 'javascript:alert(1)', socket: 'not an address', legalPages: 'data:text/html,x' },
    ],
  ])('with %s allows the app origin alone, and no frame', (_case, sources) => {
    const policy = directives(contentSecurityPolicy({ ...sources, endpoints: ['data:text/plain,x'] }));
    expect(policy['script-src']).toBe("'self'");
    expect(policy['connect-src']).toBe("'self' blob: data:");
    expect(policy['img-src']).toBe("'self' data: blob: https:");
    expect(policy['frame-src']).toBe("'none'");
  });
});
