import { getLocales } from 'expo-localization';

import { setDocumentLanguage } from './documentLanguage';
import { getTwoLetterCountryCode } from './languageCodes';
import {
  customDa,
  customDe,
  customEn,
  customEs,
  customFi,
  customFr,
  customHu,
  customSv,
} from './translations/custom';
import { translationsDa } from './translations/da';
import { translationsDe } from './translations/de';
import { type TextKey, translationsEn } from './translations/en';
import { translationsEs } from './translations/es';
import { translationsFi } from './translations/fi';
import { translationsFr } from './translations/fr';
import { translationsHu } from './translations/hu';
import { translationsSv } from './translations/sv';
import type { TextTable } from './translations/textBuilders';

export { getTwoLetterCountryCode };

export type LanguageCode = 'en' | 'de' | 'fr' | 'es' | 'fi' | 'hu' | 'sv' | 'da';

export interface StringsOperations {
  /** Makes that language current; a code without texts of its own falls back to English. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
  /** The device's preferred language tag, such as "en-US", or nothing when the device tells none. */
  getInterfaceLanguage(): string | undefined;
  /** Replaces each `{name}` with the value under that name; a placeholder without a value stays as it is. */
  formatString(text: string, values: Readonly<Record<string, string | number>>): string;
}

type Texts = { readonly [K in TextKey]: string };

/** Keys some screens read although no table holds them: they give no text unless an override adds one. */
interface UnheldTexts {
  readonly close?: string;
  readonly error?: string;
  readonly firstName?: string;
}

export type Strings = Texts & UnheldTexts & StringsOperations;

// Each language is the English table, then the language's own texts, then its overrides. The English base
// is the table itself, not its overridden form, so an English override never leaks into another language.
const layers: readonly (readonly [LanguageCode, TextTable, TextTable])[] = [
  ['en', {}, customEn],
  ['de', translationsDe, customDe],
  ['fr', translationsFr, customFr],
  ['es', translationsEs, customEs],
  ['fi', translationsFi, customFi],
  ['hu', translationsHu, customHu],
  ['sv', translationsSv, customSv],
  ['da', translationsDa, customDa],
];

const registered = new Map<string, TextTable>(
  layers.map(([code, own, custom]) => [code, Object.freeze({ ...translationsEn, ...own, ...custom })]),
);

const english = registered.get('en')!;
let currentCode: LanguageCode = 'en';
let current: TextTable = english;

const operations: StringsOperations = {
  setLanguage(code) {
    const table = registered.get(code);
    currentCode = table ? (code as LanguageCode) : 'en';
    current = table ?? english;
    setDocumentLanguage(currentCode);
  },
  getLanguage() {
    return currentCode;
  },
  getInterfaceLanguage() {
    try {
      return getLocales()[0]?.languageTag || undefined;
    } catch {
      return undefined;
    }
  },
  formatString(text, values) {
    return text.replace(/\{(\w+)\}/g, (placeholder: string, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined || value === null ? placeholder : String(value);
    });
  },
};

function buildHolder(): Strings {
  const holder: Record<string, unknown> = { ...operations };
  const keys = new Set<string>();
  for (const table of registered.values()) for (const key of Object.keys(table)) keys.add(key);
  for (const key of keys) {
    if (key in holder) continue;
    Object.defineProperty(holder, key, { enumerable: true, get: () => current[key] });
  }
  return Object.freeze(holder) as unknown as Strings;
}

/** Every text the app shows, in the current language: `strings.tryAgain`. */
export const strings: Strings = buildHolder();
