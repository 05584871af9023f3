import { loadFetchingRegistry } from '@/i18n/testing/fetchingRegistry';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

/** The web build's registry, with a wait for whatever the fetches' answers set off. */
function loadFetching() {
  const { strings, fetches } = loadFetchingRegistry();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { strings, fetches, settle };
}

describe('texts fetched when a language is chosen', () => {
  it('keeps the texts shown until the table arrives, then switches to it', async () => {
    const { strings, fetches, settle } = loadFetching();
    strings.setLanguage('fi');
    expect(strings.getLanguage()).toBe('fi');
    expect(strings.isLanguageReady()).toBe(false);
    expect(strings.tryAgain).toBe('Try Again');
    const ready = strings.prepareLanguage('fi');
    // One fetch serves both askers.
    expect(fetches.fi).toHaveLength(1);
    fetches.fi[0].resolve({ tryAgain: 'Yritä uudelleen' });
    await ready;
    expect(strings.isLanguageReady()).toBe(true);
    expect(strings.tryAgain).toBe('Yritä uudelleen');
    // A text the table leaves out is the English one.
    expect(strings.Close).toBe('Close');
    await settle();
  });

  it('does not put a late table over a language chosen after it', async () => {
    const { strings, fetches, settle } = loadFetching();
    strings.setLanguage('fi');
    strings.setLanguage('en');
    fetches.fi[0].resolve({ tryAgain: 'Yritä uudelleen' });
    await settle();
    expect(strings.getLanguage()).toBe('en');
    expect(strings.tryAgain).toBe('Try Again');
    // The table is kept: choosing it again needs no fetch.
    strings.setLanguage('fi');
    expect(strings.tryAgain).toBe('Yritä uudelleen');
    expect(fetches.fi).toHaveLength(1);
  });

  it('rejects a failed fetch, stays in the texts shown, and fetches afresh when asked again', async () => {
    const { strings, fetches, settle } = loadFetching();
    const first = strings.prepareLanguage('hu');
    fetches.hu[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    strings.setLanguage('hu');
    await settle();
    expect(fetches.hu).toHaveLength(2);
    expect(strings.tryAgain).toBe('Try Again');
    fetches.hu[1].resolve({ tryAgain: 'Próbáld újra' });
    await settle();
    expect(strings.tryAgain).toBe('Próbáld újra');
  });

  it.each(['en', 'it', '__proto__'])('has %s ready at once, with no fetch', async (code) => {
    const { strings, fetches } = loadFetching();
    await strings.prepareLanguage(code);
    strings.setLanguage(code);
    expect(strings.isLanguageReady()).toBe(true);
    expect(Object.keys(fetches)).toEqual([]);
  });
});
