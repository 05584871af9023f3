import { loadFetchingRegistry } from '@/i18n/testing/fetchingRegistry';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('waiting for a language’s texts', () => {
  it('a table that arrives in time is in', async () => {
    const { strings, awaitTexts, fetches } = loadFetchingRegistry();
    const waiting = awaitTexts('fi', 200);
    fetches.fi[0].resolve({ tryAgain: 'Yritä uudelleen' });
    await expect(waiting).resolves.toBe(true);
    strings.setLanguage('fi');
    expect(strings.tryAgain).toBe('Yritä uudelleen');
  });

  it('a stalled table holds nobody past the limit of each ask', async () => {
    const { awaitTexts } = loadFetchingRegistry();
    const started = Date.now();
    await expect(awaitTexts('fi', 40, 2)).resolves.toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('a failed fetch is asked again, and the second answer counts', async () => {
    const { awaitTexts, fetches } = loadFetchingRegistry();
    const waiting = awaitTexts('hu', 500, 2);
    fetches.hu[0].reject(new Error('chunk failed'));
    while ((fetches.hu?.length ?? 0) < 2) await later(5);
    fetches.hu[1].resolve({ tryAgain: 'Próbáld újra' });
    await expect(waiting).resolves.toBe(true);
  });

  it('after every ask failed, it says so rather than rejecting', async () => {
    const { awaitTexts, fetches } = loadFetchingRegistry();
    const waiting = awaitTexts('de', 500, 2);
    fetches.de[0].reject(new Error('offline'));
    while ((fetches.de?.length ?? 0) < 2) await later(5);
    fetches.de[1].reject(new Error('offline'));
    await expect(waiting).resolves.toBe(false);
  });

  it('English needs no fetch', async () => {
    const { awaitTexts, fetches } = loadFetchingRegistry();
    await expect(awaitTexts('en', 10)).resolves.toBe(true);
    expect(fetches).toEqual({});
  });
});
