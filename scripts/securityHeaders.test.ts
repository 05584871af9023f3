/** @jest-environment node */
import { securityHeaders } from './securityHeaders';

describe('the headers a host sends with the page', () => {
  it('allows each inline script by its hash, and no other script but the app origin', () => {
    const html =
      '<html><head><script>var a=1;</script></head><body>' +
      '<script src="/_expo/static/js/web/index.js" defer></script><script type="text/javascript">\n  b();\n</script>' +
      '</body></html>';
    const policy = securityHeaders(html)['Content-Security-Policy'].split('; ');
    expect(policy[0]).toBe(
      "script-src 'self' 'sha256-gaaMFNHZyRta8zB2VHkWLMP4tMxJ+d8v3dTW7nw2r6M=' 'sha256-vJZYjneEF8LRio5tFk2+HT+ejJJK2TwIJsCCMksNLhE='",
    );
  });

  it('forbids framing the app and sends no referrer path', () => {
    const headers = securityHeaders('<html></html>');
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    expect(headers['Content-Security-Policy'].startsWith("script-src 'self';")).toBe(true);
    expect(headers['Referrer-Policy']).toBe('strict-origin');
  });
});
