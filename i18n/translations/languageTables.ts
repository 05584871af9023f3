import type { TextTable } from './textBuilders';

/** The languages beside English, whose tables come from a loader of their own. */
export type OtherLanguageCode = 'de' | 'fr' | 'es' | 'fi' | 'hu' | 'sv' | 'da';

/**
 * The web build fetches a language's table when that language is chosen, so the first screen
 * waits only for English and the interface language.
 */
export const tablesAreBundled = false;

export const tableLoaders: Readonly<Record<OtherLanguageCode, () => TextTable | Promise<TextTable>>> = {
  de: () => import('./de').then((table) => table.translationsDe),
  fr: () => import('./fr').then((table) => table.translationsFr),
  es: () => import('./es').then((table) => table.translationsEs),
  fi: () => import('./fi').then((table) => table.translationsFi),
  hu: () => import('./hu').then((table) => table.translationsHu),
  sv: () => import('./sv').then((table) => table.translationsSv),
  da: () => import('./da').then((table) => table.translationsDa),
};
