import type { awaitLanguageTexts as AwaitLanguageTexts } from './languageTexts';
import type { Strings } from './strings';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

type Pending = { resolve: (table: object) => void; reject: (reason: unknown) => void };

/** The registry as the web build has it, every table but English fetched on request and answered by the test. */
function loadFetching() {
  const fetches: Record<string, Pending[]> = {};
  const loader = (code: string) => () =>
    new Promise<object>((resolve, reject) => (fetches[code] ??= []).push({ resolve, reject }));
  let strings: Strings | undefined;
  let awaitTexts: typeof AwaitLanguageTexts | undefined;
  jest.isolateModules(() => {
    jest.doMock('./translations/languageTables', () => ({
      tablesAreBundled: false,
      tableLoaders: Object.fromEntries(['de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'].map((c) => [c, loader(c)])),
    }));
    strings = require('./strings').strings;
    awaitTexts = require('./languageTexts').awaitLanguageTexts;
  });
  jest.dontMock('./translations/languageTables');
  return { strings: strings!, awaitTexts: awaitTexts!, fetches };
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('waiting for a language’s texts', () => {
  it('a table that arrives in time is in', async () => {
    const { strings, awaitTexts, fetches } = loadFetching();
    const waiting = awaitTexts('fi', 200);
    fetches.fi[0].resolve({ tryAgain: 'Yritä uudelleen' });
    await expect(waiting).resolves.toBe(true);
    strings.setLanguage('fi');
    expect(strings.tryAgain).toBe('Yritä uudelleen');
  });

  it('a stalled table holds nobody past the limit of each ask', async () => {
    const { awaitTexts } = loadFetching();
    const started = Date.now();
    await expect(awaitTexts('fi', 40, 2)).resolves.toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('a failed fetch is asked again, and the second answer counts', async () => {
    const { awaitTexts, fetches } = loadFetching();
    const waiting = awaitTexts('hu', 500, 2);
    fetches.hu[0].reject(new Error('chunk failed'));
    while ((fetches.hu?.length ?? 0) < 2) await later(5);
    fetches.hu[1].resolve({ tryAgain: 'Próbáld újra' });
    await expect(waiting).resolves.toBe(true);
  });

  it('after every ask failed, it says so rather than rejecting', async () => {
    const { awaitTexts, fetches } = loadFetching();
    const waiting = awaitTexts('de', 500, 2);
    fetches.de[0].reject(new Error('offline'));
    while ((fetches.de?.length ?? 0) < 2) await later(5);
    fetches.de[1].reject(new Error('offline'));
    await expect(waiting).resolves.toBe(false);
  });

  it('English needs no fetch', async () => {
    const { awaitTexts, fetches } = loadFetching();
    await expect(awaitTexts('en', 10)).resolves.toBe(true);
    expect(fetches).toEqual({});
  });
});
