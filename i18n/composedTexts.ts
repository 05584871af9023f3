import { appConfig } from '@/app/config/appConfig';
import { capitalizeEachWord } from '@/app/utils/commonUtils';

import { type LanguageCode, strings } from './strings';

/** The marks screens put after a text of the table. */
export type TrailingMark = ':' | '?' | '!' | ';';

const NO_BREAK_SPACE = '\u00A0';
const NARROW_NO_BREAK_SPACE = '\u202F';

// French sets a no-break space before the high marks; a plain blank could leave the mark alone on the
// next line. The other languages write the mark right after the word.
const SPACE_BEFORE_MARK: Partial<Record<LanguageCode, Readonly<Record<TrailingMark, string>>>> = {
  fr: {
    ':': NO_BREAK_SPACE,
    '?': NARROW_NO_BREAK_SPACE,
    '!': NARROW_NO_BREAK_SPACE,
    ';': NARROW_NO_BREAK_SPACE,
  },
};

/** A text of the table followed by a mark, spaced as the current language spaces it. */
export function withMark(text: string, mark: TrailingMark): string {
  return `${text}${SPACE_BEFORE_MARK[strings.getLanguage()]?.[mark] ?? ''}${mark}`;
}

/** A label followed by its value ("User-ID: 12345"); the label carries no colon of its own. */
export function labelAndValue(label: string, value: string | number): string {
  return `${withMark(label, ':')} ${value}`;
}

/**
 * English writes tab labels and buttons in Title Case; the other languages write them as the table has
 * them, since capitalising every word there reads as a typo ("Hat Mich Angesehen").
 */
export function inLabelCase(text: string): string {
  return strings.getLanguage() === 'en' ? capitalizeEachWord(text) : text;
}

function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return strings.formatString(text, values);
}

const isGenderOne = (sex: unknown) => sex === appConfig.GENDER_ONE;

/**
 * The sentences screens make of a text and a value. Each is one text of the table with a placeholder,
 * so every language places the name or date where its grammar wants it, never glued on at the end.
 */
export const composedTexts = {
  /** The toast after a flirt went out. */
  flirtSent: (name: string) => fill(strings.flirtSent, { name }),
  /** The line above the chat bar while the other member types. */
  typing: (name: string) => fill(strings.typing, { name }),
  /** The unmatch question, naming the member. */
  unmatchQuestion: (name: string) => fill(strings.UnmatchDeleteText, { name }),
  /** The Orbly Connect manager's line when a new message cannot be set up before that date. */
  orblyAvailableAgain: (date: string) => fill(strings.orblyConnectWillBeAvailable, { date }),
  /** The block question's message, naming the member by pronoun. */
  blockConsequence: (sex: unknown) =>
    fill(strings.willNoLongerAppear, { pronoun: isGenderOne(sex) ? strings.He : strings.She }),
  /** The profile's chat button once a chat with the member exists. */
  chatWith: (sex: unknown) =>
    fill(strings.chatWith, { pronoun: isGenderOne(sex) ? strings.Him : strings.Her }),
  /** The settings footer's member number. */
  userIdLine: (userId: string | number) => `${strings.userId} ${userId}`,
};
