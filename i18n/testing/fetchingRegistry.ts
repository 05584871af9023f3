import type { awaitLanguageTexts } from '@/i18n/languageTexts';
import type { Strings } from '@/i18n/strings';

export type PendingTable = { resolve: (table: object) => void; reject: (reason: unknown) => void };

/**
 * The registry as the web build has it: only English at hand, every other table fetched on
 * request. Each fetch waits until the test answers it (`fetches[code][n]`). The test file mocks
 * `expo-localization` itself, so the device's language is none.
 */
export function loadFetchingRegistry() {
  const fetches: Record<string, PendingTable[]> = {};
  const loader = (code: string) => () =>
    new Promise<object>((resolve, reject) => (fetches[code] ??= []).push({ resolve, reject }));
  let strings: Strings | undefined;
  let awaitTexts: typeof awaitLanguageTexts | undefined;
  // The registry is loaded afresh, inside the mock of its tables, for each call.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    jest.doMock('@/i18n/translations/languageTables', () => ({
      tablesAreBundled: false,
      tableLoaders: Object.fromEntries(['de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'].map((c) => [c, loader(c)])),
    }));
    strings = require('@/i18n/strings').strings;
    awaitTexts = require('@/i18n/languageTexts').awaitLanguageTexts;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.dontMock('@/i18n/translations/languageTables');
  return { strings: strings!, awaitTexts: awaitTexts!, fetches };
}
