import { deviceLanguageTag } from './deviceLanguage';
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
import { type TextKey, translationsEn } from './translations/en';
import { type OtherLanguageCode, tableLoaders, tablesAreBundled } from './translations/languageTables';
import type { TextTable } from './translations/textBuilders';

export { getTwoLetterCountryCode };

export type LanguageCode = 'en' | 'de' | 'fr' | 'es' | 'fi' | 'hu' | 'sv' | 'da';

export interface StringsOperations {
  /**
   * Makes that language current; a code without texts of its own falls back to English. A table
   * not loaded yet is asked for, and its texts replace the ones shown until then when it arrives.
   */
  setLanguage(code: string): void;
  /** Loads that language's table; rejects when it cannot be fetched. Settled at once when it is in. */
  prepareLanguage(code: string): Promise<void>;
  /** The current language's texts are in (a code without texts of its own is English, always in). */
  isLanguageReady(): boolean;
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
const overrides: Readonly<Record<LanguageCode, TextTable>> = {
  en: customEn,
  de: customDe,
  fr: customFr,
  es: customEs,
  fi: customFi,
  hu: customHu,
  sv: customSv,
  da: customDa,
};

const registered = new Map<string, TextTable>();

function register(code: LanguageCode, own: TextTable): TextTable {
  const table = Object.freeze({ ...translationsEn, ...own, ...overrides[code] });
  registered.set(code, table);
  return table;
}

function hasOwnTable(code: string): code is OtherLanguageCode {
  return code !== 'en' && Object.prototype.hasOwnProperty.call(tableLoaders, code);
}

const english = register('en', {});
if (tablesAreBundled) {
  for (const code of Object.keys(tableLoaders) as OtherLanguageCode[]) {
    register(code, tableLoaders[code]() as TextTable);
  }
}

let currentCode: LanguageCode = 'en';
let current: TextTable = english;

/** One load per language at a time; a failed one is forgotten, so asking again fetches afresh. */
const loading = new Map<OtherLanguageCode, Promise<TextTable>>();

function loadTable(code: OtherLanguageCode): Promise<TextTable> {
  const known = registered.get(code);
  if (known) return Promise.resolve(known);
  let load = loading.get(code);
  if (!load) {
    // Asked at once; a loader that throws gives a rejected load like one that fails later.
    load = new Promise<TextTable>((resolve) => resolve(tableLoaders[code]())).then(
      (own) => {
        loading.delete(code);
        const table = register(code, own);
        if (currentCode === code) current = table;
        return table;
      },
      (reason: unknown) => {
        loading.delete(code);
        throw reason;
      },
    );
    loading.set(code, load);
  }
  return load;
}

const operations: StringsOperations = {
  setLanguage(code) {
    const supported = code === 'en' || hasOwnTable(code);
    currentCode = supported ? (code as LanguageCode) : 'en';
    const table = registered.get(currentCode);
    // Until a table still on its way arrives, the texts stay those shown now.
    if (table) current = table;
    else if (hasOwnTable(currentCode)) void loadTable(currentCode).catch(() => undefined);
    setDocumentLanguage(currentCode);
  },
  prepareLanguage(code) {
    return hasOwnTable(code) ? loadTable(code).then(() => undefined) : Promise.resolve();
  },
  isLanguageReady() {
    return registered.get(currentCode) === current;
  },
  getLanguage() {
    return currentCode;
  },
  getInterfaceLanguage() {
    try {
      return deviceLanguageTag();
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
  // A table fetched later holds no key English lacks (its tests see to that); an override may.
  const keys = new Set<string>();
  for (const table of [...registered.values(), ...Object.values(overrides)]) {
    for (const key of Object.keys(table)) keys.add(key);
  }
  for (const key of keys) {
    if (key in holder) continue;
    Object.defineProperty(holder, key, { enumerable: true, get: () => current[key] });
  }
  return Object.freeze(holder) as unknown as Strings;
}

/** Every text the app shows, in the current language: `strings.tryAgain`. */
export const strings: Strings = buildHolder();
