import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

/** The service's three-letter codes (as profiles keep them) to the two-letter ones. */
const THREE_LETTER: Record<string, string> = {
  eng: 'en',
  deu: 'de',
  ger: 'de',
  fra: 'fr',
  fre: 'fr',
  spa: 'es',
  fin: 'fi',
  hun: 'hu',
  swe: 'sv',
  dan: 'da',
};

/** Languages whose texts this stand-in has; every other language gets the English ones. */
export type TextLanguage = 'en' | 'de';

/**
 * The language of a localised reply from its `language` field (two letters, or the three the
 * profile keeps); a field that is no language code is refused.
 */
export function replyLanguage(value: string | undefined): TextLanguage {
  if (value === undefined || value === '') return 'en';
  if (!/^[a-z]{2,3}$/i.test(value)) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field language must be a language code');
  }
  const lower = value.toLowerCase();
  const two = lower.length === 2 ? lower : THREE_LETTER[lower];
  return two === 'de' ? 'de' : 'en';
}

/** A text in each language this stand-in has. */
export type Texts = Record<TextLanguage, string>;
