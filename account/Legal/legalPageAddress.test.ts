import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { buildFillScript } from '@/platform/webPageFill';

import { hostNameOf, legalPageAddress, legalPageHeaders } from './legalPageAddress';

const saved = { ...appConfig };
afterEach(() => {
  Object.assign(appConfig, saved);
  strings.setLanguage('en');
});

describe('legalPageAddress', () => {
  it.each([
    ['privacy', 'de', '/legal/privacy.de.html'],
    ['tos', 'sv', '/legal/tos.sv.html'],
    // A language the service named but the app does not know never becomes part of the path.
    ['privacy', 'it', '/legal/privacy.en.html'],
    ['tos', '../../admin', '/legal/tos.en.html'],
    ['tos', '', '/legal/tos.en.html'],
  ] as const)('%s in %p: %s', (page, language, path) => {
    expect(legalPageAddress(page, language)).toBe(`${appConfig.DOMAIN}${path}`);
  });

  it('takes the interface language when drawn', () => {
    strings.setLanguage('de');
    expect(legalPageAddress('privacy')).toBe(`${appConfig.DOMAIN}/legal/privacy.de.html`);
  });

  it('names the host of the address without scheme or port', () => {
    expect(hostNameOf('http://127.0.0.1:8081/legal/privacy.en.html')).toBe('127.0.0.1');
    expect(hostNameOf('not an address')).toBe('');
  });
});

describe('legalPageHeaders', () => {
  it('sends basic authentication in "dev" only, and never in the address', () => {
    Object.assign(appConfig, { ENVIRONMENT: 'dev', ADMIN_USER: 'tester', ADMIN_PASS: 's3cret' });
    expect(legalPageHeaders()).toEqual({ Authorization: `Basic ${btoa('tester:s3cret')}` });
    expect(legalPageAddress('privacy')).not.toContain('s3cret');

    Object.assign(appConfig, { ENVIRONMENT: 'production' });
    expect(legalPageHeaders()).toBeUndefined();
  });

  it('sends none in "dev" without configured credentials', () => {
    Object.assign(appConfig, { ENVIRONMENT: 'dev', ADMIN_USER: undefined, ADMIN_PASS: undefined });
    expect(legalPageHeaders()).toBeUndefined();
  });
});

describe('buildFillScript', () => {
  function runIn(script: string, ids: string[]) {
    const nodes: Record<string, { textContent: string }> = Object.fromEntries(
      ids.map((id) => [id, { textContent: '' }]),
    );
    const body = { style: { fontSize: '' } };
    const document = { getElementById: (id: string) => nodes[id] ?? null, body };
    const result = new Function('document', `return eval(${JSON.stringify(script)});`)(document);
    return { nodes, body, result };
  }

  it('fills the elements present, sets the font size and ends in a value', () => {
    const { nodes, body, result } = runIn(buildFillScript({ name: 'Tovani Redodu', domain: 'x.org' }, 17), [
      'name',
    ]);
    expect(nodes.name.textContent).toBe('Tovani Redodu');
    expect(body.style.fontSize).toBe('17px');
    expect(result).toBe(true);
  });

  it('sets a title with quotes and markup as plain text', () => {
    const title = `A"b'</script><img src=x onerror=alert(1)>`;
    const { nodes } = runIn(buildFillScript({ name: title }), ['name']);
    expect(nodes.name.textContent).toBe(title);
  });
});
