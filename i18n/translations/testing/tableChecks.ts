/*
 * Checks every language table's tests make against the English table. Test support only: the app never
 * imports this module.
 */
import { type LanguageCode, strings } from '@/i18n/strings';

import { type TextKey, translationsEn } from '../en';
import { type ProductWords, productWordsFrom } from '../textBuilders';

export const NBSP = '\u00A0';

/** A language table as its tests read it, whichever keys it leaves to English. */
export type TableUnderTest = Readonly<Partial<Record<TextKey, string>>>;

const english: Readonly<Record<string, string | undefined>> = translationsEn;

const textsOf = (table: TableUnderTest) => table as Readonly<Record<string, string | undefined>>;

/** What the screens rely on in a text: its placeholders, age markers, line breaks and edge blanks. */
export interface TextEdges {
  placeholders: string[];
  markers: string;
  lineBreaks: number;
  noBreakSpaces: number;
  leading: string;
  trailing: string;
}

export type EdgeName = keyof TextEdges;

/** Which blanks make up a text's leading and trailing edges. */
export type EdgeBlanks = 'spacesAndNoBreakSpaces' | 'spaces';

export function textEdges(text: string, blanks: EdgeBlanks = 'spacesAndNoBreakSpaces'): TextEdges {
  const [leading, trailing] = blanks === 'spaces' ? [/^ */, / *$/] : [/^[ \u00A0]*/, /[ \u00A0]*$/];
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    markers: (text.match(/[<>]/g) ?? []).join(''),
    lineBreaks: (text.match(/\n/g) ?? []).length,
    noBreakSpaces: (text.match(/\u00A0/g) ?? []).length,
    leading: leading.exec(text)![0],
    trailing: trailing.exec(text)![0],
  };
}

export interface EdgeCheckOptions {
  /** Edges compared in no text. */
  skip?: readonly EdgeName[];
  /** Edges compared in every text but the named ones. */
  skipIn?: Partial<Record<TextKey, readonly EdgeName[]>>;
  /** Texts left out of the comparison altogether. */
  exceptKeys?: readonly TextKey[];
  /** Edges a text has on purpose in place of its English ones. */
  ownEdges?: Partial<Record<TextKey, Partial<TextEdges>>>;
  edgeBlanks?: EdgeBlanks;
}

export interface EdgeMismatch {
  key: string;
  text: Partial<TextEdges>;
  english: Partial<TextEdges> | undefined;
}

function without(edges: TextEdges, skipped: readonly EdgeName[]): Partial<TextEdges> {
  const kept: Partial<TextEdges> = { ...edges };
  for (const name of skipped) delete kept[name];
  return kept;
}

/** Every text of the table whose edges differ from its English text's, with both sets of edges. */
export function edgeMismatches(table: TableUnderTest, options: EdgeCheckOptions = {}): EdgeMismatch[] {
  const { skip = [], skipIn = {}, exceptKeys = [], ownEdges = {}, edgeBlanks } = options;
  const texts = textsOf(table);
  return Object.keys(texts)
    .filter((key) => !exceptKeys.includes(key as TextKey))
    .map((key) => {
      const skipped = [...skip, ...(skipIn[key as TextKey] ?? [])];
      const englishText = english[key];
      return {
        key,
        text: without(textEdges(texts[key] ?? '', edgeBlanks), skipped),
        english:
          englishText === undefined
            ? undefined
            : without({ ...textEdges(englishText, edgeBlanks), ...ownEdges[key as TextKey] }, skipped),
      };
    })
    .filter(({ text, english: expected }) => JSON.stringify(text) !== JSON.stringify(expected));
}

/** The table's keys, sorted. */
export function keySetOf(table: TableUnderTest): string[] {
  return Object.keys(table).sort();
}

/** The English keys, sorted, less the ones a language leaves to English. */
export function englishKeysLess(leftToEnglish: readonly TextKey[]): string[] {
  return Object.keys(translationsEn)
    .filter((key) => !leftToEnglish.includes(key as TextKey))
    .sort();
}

/** Keys whose text is the empty string (or missing). */
export function emptyTexts(table: TableUnderTest): string[] {
  const texts = textsOf(table);
  return Object.keys(texts).filter((key) => !texts[key]);
}

/** Keys whose text holds nothing but white space. */
export function blankTexts(table: TableUnderTest): string[] {
  const texts = textsOf(table);
  return Object.keys(texts).filter((key) => !texts[key]?.trim());
}

/** Keys whose text is exactly the English one, sorted. */
export function sameAsEnglish(table: TableUnderTest): string[] {
  const texts = textsOf(table);
  return Object.keys(texts)
    .filter((key) => texts[key] === english[key])
    .sort();
}

/** Keys whose text holds a no-break space, sorted. */
export function noBreakSpaceKeys(table: TableUnderTest): string[] {
  const texts = textsOf(table);
  return Object.keys(texts)
    .filter((key) => texts[key]?.includes(NBSP))
    .sort();
}

/**
 * What is wrong with the legal paragraphs' line breaks, as the do-not-sell screen lays them out: the
 * first, third and fourth end with their only line break, the second has none, and the fifth breaks once,
 * after its first sentence, and ends in a single blank after a word.
 */
export function paragraphBreakFaults(table: TableUnderTest): string[] {
  const { paragraph1, paragraph2, paragraph3, paragraph4, paragraph5 } = table;
  const faults: string[] = [];
  for (const [key, paragraph] of [
    ['paragraph1', paragraph1],
    ['paragraph3', paragraph3],
    ['paragraph4', paragraph4],
  ] as const) {
    if (paragraph === undefined || paragraph.indexOf('\n') !== paragraph.length - 1)
      faults.push(`${key} does not end with its only line break`);
  }
  if (paragraph2 === undefined || paragraph2.includes('\n')) faults.push('paragraph2 holds a line break');
  const [first, rest, ...more] = (paragraph5 ?? '').split('\n');
  if (more.length > 0) faults.push('paragraph5 breaks more than once');
  if (!/\.$/.test(first)) faults.push('paragraph5 does not break after a full stop');
  if (rest === undefined || !/[^ ] $/.test(rest)) faults.push('paragraph5 does not end in one blank');
  return faults;
}

/** The product words the tables are built from in tests: this product's title with the given niche. */
export function nicheWords(nicheSingular: string): ProductWords {
  return productWordsFrom({
    TITLE: 'Tovani Redodu',
    NICHE_SINGULAR: nicheSingular,
    NICHE_PLURAL: `${nicheSingular}s`,
  });
}

export type NicheBuild<T> = (nicheSingular: string, random?: () => number) => T;

/** Turns a language's table builder into one that takes just the niche word and the digit draw. */
export function buildWithNiche<T>(build: (words: ProductWords, random?: () => number) => T): NicheBuild<T> {
  return (nicheSingular, random) => build(nicheWords(nicheSingular), random);
}

/** Runs `read` with the registry set to the language, and sets it back to English whatever happens. */
export function withLanguage<T>(code: LanguageCode, read: () => T): T {
  strings.setLanguage(code);
  try {
    return read();
  } finally {
    strings.setLanguage('en');
  }
}

/** The two age texts with 18 and 99 filled in as the screens fill them. */
export function agesFilledIn(texts: { invalidAge?: string; ageError?: string }) {
  return {
    invalidAge: strings.formatString(texts.invalidAge ?? '', { min: 18, max: 99 }),
    ageError: (texts.ageError ?? '').replace('<', '18').replace('>', '99'),
  };
}

/** English keys whose text the registry shows otherwise than the table holds it (read under withLanguage). */
export function shownOtherwise(table: TableUnderTest): string[] {
  return (Object.keys(translationsEn) as TextKey[]).filter((key) => strings[key] !== table[key]);
}

/** The thirteen ad captions of a table, by the word each adds to the niche word. */
export function adCaptions(table: TableUnderTest) {
  return {
    meet: table.adsRandomTextMeetNiche,
    single: table.adsRandomTextSingleNiche,
    find: table.adsRandomTextFindNiche,
    date: table.adsRandomTextDateNiche,
    romance: table.adsRandomTextNicheRomance,
    lonely: table.adsRandomTextLonelyNiche,
    love: table.adsRandomTextNicheLove,
    want: table.adsRandomTextWhantNiche,
    dates: table.adsRandomTextNicheDates,
    more: table.adsRandomTextMoreNiche,
    search: table.adsRandomTextSearchNiche,
    now: table.adsRandomTextNicheNow,
    singles: table.adsRandomTextNichesingles,
  };
}

/**
 * The username example's rules, the same in every language: a niche word of three letters gets "33", a
 * drawn digit from 0 to 5 and "1"; one of four letters gets "33" alone and draws nothing. `prefix` is the
 * language's own "Example: ".
 */
export function itBuildsTheUsernameExample(
  prefix: string,
  build: NicheBuild<{ readonly usernamePlaceholder: string }>,
) {
  it.each([
    [0, 'Cat3301'],
    [0.5, 'Cat3331'],
    [0.9999, 'Cat3351'],
  ])('gives a three-letter niche word two more digits (random %d)', (draw, example) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(`${prefix}${example}`);
  });

  it('draws the digit from 0 to 5 and always ends in 1', () => {
    const pattern = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}Cat33[0-5]1$`);
    for (let i = 0; i < 50; i += 1) expect(build('cat').usernamePlaceholder).toMatch(pattern);
  });

  it('gives a four-letter niche word the plain form, without drawing', () => {
    const random = jest.fn(() => 0.5);
    expect(build('bear', random).usernamePlaceholder).toBe(`${prefix}Bear33`);
    expect(random).not.toHaveBeenCalled();
  });
}
