import type { AppConfig } from '@/app/config/appConfig';

/** The four gender words a language's table is built from. */
export interface GenderWords {
  readonly GENDER_ONE_TITLE: string;
  readonly GENDER_TWO_TITLE: string;
  readonly GENDER_ONE_TITLE_CAPITAL: string;
  readonly GENDER_TWO_TITLE_CAPITAL: string;
}

/** The product's own words as every language's texts insert them. */
export interface ProductWords {
  readonly title: string;
  /** `NICHE_SINGULAR`, capitalised. */
  readonly niche: string;
  /** `NICHE_PLURAL`, capitalised. */
  readonly niches: string;
  /** `NICHE_SINGULAR` as configured; its length decides the form of the username example. */
  readonly nicheSetting: string;
}

/** A text table as the registry reads it: text key to text. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * Upper-cases the first ASCII letter, digit or underscore of a setting and keeps everything else, so a
 * word that starts with an accented letter keeps it and one that starts with a digit comes out unchanged.
 */
export function capitalizeSetting(text: string): string {
  return text.replace(/[A-Za-z0-9_]/, (first) => first.toUpperCase());
}

export function productWordsFrom(
  config: Pick<AppConfig, 'TITLE' | 'NICHE_SINGULAR' | 'NICHE_PLURAL'>,
): ProductWords {
  return {
    title: config.TITLE,
    niche: capitalizeSetting(config.NICHE_SINGULAR),
    niches: capitalizeSetting(config.NICHE_PLURAL),
    nicheSetting: config.NICHE_SINGULAR,
  };
}

/**
 * The placeholder of the username fields: the prefix, the capitalised singular and "33". A singular of
 * fewer than four characters would make too short a name, so two characters follow as text: a random
 * digit from 0 to 5 and "1". Each table calls this once, so the digit stays fixed for the app's run.
 */
export function usernameExample(
  prefix: string,
  words: ProductWords,
  random: () => number = Math.random,
): string {
  const example = `${prefix}${words.niche}33`;
  if (words.nicheSetting.length >= 4) return example;
  const digit = Math.min(5, Math.floor(random() * 6));
  return `${example}${digit}1`;
}
