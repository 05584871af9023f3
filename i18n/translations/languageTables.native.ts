import { translationsDa } from './da';
import { translationsDe } from './de';
import { translationsEs } from './es';
import { translationsFi } from './fi';
import { translationsFr } from './fr';
import { translationsHu } from './hu';
import { translationsSv } from './sv';
import type { TextTable } from './textBuilders';

export type { OtherLanguageCode } from './languageTables';

/** Phones carry every table in their one bundle: each language is at hand from the start. */
export const tablesAreBundled = true;

export const tableLoaders = {
  de: () => translationsDe,
  fr: () => translationsFr,
  es: () => translationsEs,
  fi: () => translationsFi,
  hu: () => translationsHu,
  sv: () => translationsSv,
  da: () => translationsDa,
} satisfies Record<string, () => TextTable>;
