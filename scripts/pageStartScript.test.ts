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
      knownLanguages: expect.arrayContaining(['en', 'fi', 'it', 'hu']),
      defaultLanguage: 'en',
      memberChunks: [],
    });
  });

  it('is left out of a build that has no service to ask', () => {
    expect(pageStartParams({ TOVANI_ENVIRONMENT: 'production' })).toBeUndefined();
  });

  it('fetches the member’s first chunks beside the first one only for a signed-in start', () => {
    const chunks = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/drawerScreens-2.js'];
    const params = pageStartParams({ TOVANI_SERVICE_URL: 'http://127.0.0.1:18701' }, chunks)!;
    const source = withPageStart(PAGE, params).match(/<script>([\s\S]*?)<\/script>/)![1];
    const preloaded = (storage: Record<string, string>) => {
      const links: { rel?: string; as?: string; href?: string }[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      };
      const window = { localStorage: { getItem: (key: string) => storage[key] ?? null } };
      const fetch = () => new Promise(() => undefined);
      new Function('window', 'document', 'navigator', 'fetch', 'globalThis', source)(
        window,
        document,
        { language: 'en' },
        fetch,
        {},
      );
      return links;
    };
    expect(preloaded({})).toEqual([]);
    const token = { [params.tokenKey]: JSON.stringify({ username: 'TOKEN', password: 'tok' }) };
    expect(preloaded(token)).toEqual(chunks.map((href) => ({ rel: 'preload', as: 'script', href })));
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
