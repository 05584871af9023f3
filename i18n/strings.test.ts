import { getLocales } from 'expo-localization';

import { getTwoLetterCountryCode, languageCodes } from './languageCodes';
import { type Strings, strings } from './strings';
import { translationsEn } from './translations/en';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const codes = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'] as const;

afterEach(() => strings.setLanguage('en'));

describe('reading texts', () => {
  it('starts in English', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(strings.tryAgain).toBe('Try Again');
  });

  it.each(codes)('in %s every English key has a text and close, error, firstName have none', (code) => {
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    for (const key of Object.keys(translationsEn)) {
      expect(typeof strings[key as keyof Strings]).toBe('string');
    }
    expect(strings.close).toBeUndefined();
    expect(strings.error).toBeUndefined();
    expect(strings.firstName).toBeUndefined();
  });

  it('tells Close from close', () => {
    expect(strings.Close).toBe('Close');
    expect(strings.close).toBeUndefined();
  });

  it('shows the settings menu’s account labels in the language, not in English', () => {
    strings.setLanguage('fi');
    expect([strings.registeredAs, strings.userId]).toEqual(['Rekisteröitynyt:', 'Käyttäjä-ID:']);
    strings.setLanguage('sv');
    expect([strings.registeredAs, strings.userId]).toEqual(['Registrerad som:', 'Användar-ID:']);
  });

  it('falls back to English for a language it has no texts for, and keeps working', () => {
    strings.setLanguage('de');
    strings.setLanguage('it');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.Close).toBe('Close');
  });
});

describe('layering of a language', () => {
  // Small stand-in tables show the order of the layers better than the real, still empty ones.
  function loadWith(tables: { fi?: object; sv?: object; custom?: object }): Strings {
    let loaded: Strings | undefined;
    jest.isolateModules(() => {
      jest.doMock('./translations/fi', () => ({ translationsFi: tables.fi ?? {} }));
      jest.doMock('./translations/sv', () => ({ translationsSv: tables.sv ?? {} }));
      const empty = Object.fromEntries(codes.map((code) => [`custom${code[0].toUpperCase()}${code[1]}`, {}]));
      jest.doMock('./translations/custom', () => ({ ...empty, ...tables.custom }));
      loaded = require('./strings').strings;
    });
    jest.dontMock('./translations/fi');
    jest.dontMock('./translations/sv');
    jest.dontMock('./translations/custom');
    return loaded!;
  }

  it('puts the language table over English and the override over both', () => {
    const layered = loadWith({
      fi: { Close: 'Sulje', tryAgain: 'Yritä uudelleen' },
      custom: { customFi: { tryAgain: 'Kokeile uudestaan' } },
    });
    layered.setLanguage('fi');
    expect(layered.Close).toBe('Sulje');
    expect(layered.tryAgain).toBe('Kokeile uudestaan');
    expect(layered.Save).toBe('Save');
  });

  it('keeps an English override out of the other languages', () => {
    const layered = loadWith({ custom: { customEn: { Save: 'Store' } } });
    expect(layered.Save).toBe('Store');
    layered.setLanguage('sv');
    expect(layered.Save).toBe('Save');
  });

  it('keeps a key only one language holds to that language', () => {
    const layered = loadWith({ sv: { onlyInSwedish: 'Bara svenska' } });
    const read = (s: Strings) => (s as unknown as Record<string, string | undefined>).onlyInSwedish;
    layered.setLanguage('sv');
    expect(read(layered)).toBe('Bara svenska');
    layered.setLanguage('en');
    expect(read(layered)).toBeUndefined();
  });

  it('lets an override add a key no table holds, in its language only', () => {
    const layered = loadWith({ custom: { customDe: { close: 'Schließen' } } });
    layered.setLanguage('de');
    expect(layered.close).toBe('Schließen');
    layered.setLanguage('fr');
    expect(layered.close).toBeUndefined();
  });
});

describe('formatString', () => {
  it('fills the allowed ages into invalidAge and changes nothing else', () => {
    expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
      strings.invalidAge.replace('{min}', '18').replace('{max}', '99'),
    );
    expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
      'You must be between 18 and 99 years',
    );
  });

  it.each([
    ['sendUserAMessage', { user: 'anna_77' }, 'Send anna_77 a Message'],
    ['youAndMemberLikeEachOther', { member: 'Anna Maria' }, 'You and Anna Maria like each other!'],
  ] as const)('fills %s', (key, values, expected) => {
    expect(strings.formatString(strings[key], values)).toBe(expected);
  });

  it('leaves a placeholder without a value, and text that only looks like one, as it is', () => {
    expect(strings.formatString('{min} to {max}', { min: 18 })).toBe('18 to {max}');
    expect(strings.formatString('a {b c} {}', { b: 1 })).toBe('a {b c} {}');
  });

  it('does not take placeholder values from the prototype', () => {
    expect(strings.formatString('{toString}', {})).toBe('{toString}');
  });
});

describe('getInterfaceLanguage', () => {
  const locales = getLocales as jest.Mock;

  it('gives the first language tag of the device', () => {
    locales.mockReturnValue([{ languageTag: 'de-AT' }, { languageTag: 'en-US' }]);
    expect(strings.getInterfaceLanguage()).toBe('de-AT');
  });

  it.each([
    ['no locales', () => []],
    ['an empty tag', () => [{ languageTag: '' }]],
    [
      'a failing query',
      () => {
        throw new Error('no locale module');
      },
    ],
  ])('gives nothing for %s', (_, answer) => {
    locales.mockImplementation(answer);
    expect(strings.getInterfaceLanguage()).toBeUndefined();
  });
});

describe('getTwoLetterCountryCode', () => {
  it.each([
    ['ger', 'de'],
    ['deu', 'de'],
    ['fre', 'fr'],
    ['fra', 'fr'],
    ['swe', 'sv'],
    ['hun', 'hu'],
    ['fin', 'fi'],
    ['dan', 'da'],
    ['spa', 'es'],
    ['eng', 'en'],
    ['ita', 'it'],
    ['dut', 'nl'],
    ['chi', 'zh'],
    ['wel', 'cy'],
    ['bih', 'bh'],
  ])('turns %s into %s', (code, expected) => {
    expect(getTwoLetterCountryCode(code)).toBe(expected);
  });

  it.each([
    ['GER', 'en'],
    ['ces', 'en'],
    ['nld', 'en'],
    ['zho', 'en'],
    ['', 'en'],
    ['xx', 'xx'],
    ['EN', 'EN'],
  ])('gives %j the answer %j', (code, expected) => {
    expect(getTwoLetterCountryCode(code)).toBe(expected);
  });

  it('gives the fallback for an absent code and nothing when the fallback is null', () => {
    expect(getTwoLetterCountryCode(undefined)).toBe('en');
    expect(getTwoLetterCountryCode(null, 'de')).toBe('de');
    expect(getTwoLetterCountryCode('xyz', null)).toBeUndefined();
    expect(getTwoLetterCountryCode('swe', null)).toBe('sv');
  });

  it('is exported beside the texts', () => {
    expect(require('./strings').getTwoLetterCountryCode).toBe(getTwoLetterCountryCode);
  });

  it('has one row per three-letter code, each a lower-case pair', () => {
    expect(languageCodes).toHaveLength(186);
    expect(new Set(languageCodes.map(([three]) => three)).size).toBe(186);
    for (const [three, two] of languageCodes) {
      expect(three).toMatch(/^[a-z]{3}$/);
      expect(two).toMatch(/^[a-z]{2}$/);
    }
    // Every two-letter code but German's and French's has exactly one row.
    expect(new Set(languageCodes.map(([, two]) => two)).size).toBe(184);
  });
});
