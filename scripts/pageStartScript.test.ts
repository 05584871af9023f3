import { pageStartParams, withPageStart } from './pageStartScript';

const PAGE = '<html><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

describe('the page start written into the export', () => {
  it('takes the service address, version and storage keys of the build the settings make', () => {
    expect(pageStartParams({ TOVANI_SERVICE_URL: 'http://127.0.0.1:18701' })).toEqual({
      apiUrl: 'http://127.0.0.1:18701/tovani/v223/',
      version: '1.0.0',
      tokenKey: 'http://127.0.0.1:18701/SESSION',
      languageKey: '__LANGUAGE_ISO-639-1__tovani',
      languages: ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'sv'],
      defaultLanguage: 'en',
    });
  });

  it('is left out of a build that has no service to ask', () => {
    expect(pageStartParams({ TOVANI_ENVIRONMENT: 'production' })).toBeUndefined();
  });

  it('goes before the page’s first script, so it runs before any chunk is asked for', () => {
    const params = pageStartParams({ TOVANI_SERVICE_URL: 'http://127.0.0.1:18701' });
    const html = withPageStart(PAGE, params!);
    const start = html.indexOf('__tovaniPageStart');
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(html.indexOf('<script src="/a.js"'));
    expect(html.replace(/<script>[\s\S]*?<\/script>/, '')).toBe(PAGE);
  });
});
