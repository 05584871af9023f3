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

/**
 * The language a refusal is worded in: the request's `language` when this stand-in has texts in
 * it, else English. Unlike `replyLanguage` it never refuses: the refusal is being given already.
 */
export function refusalLanguage(fields: Readonly<Record<string, string | undefined>>): TextLanguage {
  try {
    return replyLanguage(fields.language);
  } catch {
    return 'en';
  }
}

/** A refusal worded in the request's language, as a real service words it. */
export function refusal(
  ctx: { fields: Readonly<Record<string, string | undefined>> },
  code: number,
  texts: Texts,
) {
  return new ApiFailure(code, texts[refusalLanguage(ctx.fields)]);
}

/** The refusals a member reads, in each language this stand-in has. */
export const REFUSALS = {
  wrongCredentials: {
    en: 'The e-mail address or password is not correct.',
    de: 'Die E-Mail-Adresse oder das Passwort ist nicht korrekt.',
  },
  invalidEmail: {
    en: 'Please enter a valid email address.',
    de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  },
  usernameRule: {
    en: 'Usernames have 6 to 14 letters (A-Z) and digits only.',
    de: 'Benutzernamen bestehen aus 6 bis 14 Buchstaben (A-Z) und Ziffern.',
  },
  usernameTaken: {
    en: 'This username is already taken.',
    de: 'Dieser Benutzername ist bereits vergeben.',
  },
  shortPassword: {
    en: 'Minimal password length is 6 characters',
    de: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  },
  emailTaken: {
    en: 'An account with this email address already exists.',
    de: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
  },
  tooYoung: { en: 'You must be 18 or older.', de: 'Sie müssen mindestens 18 Jahre alt sein.' },
  invalidSession: {
    en: 'Your session is not valid. Please log in again.',
    de: 'Ihre Sitzung ist nicht mehr gültig. Bitte melden Sie sich erneut an.',
  },
} as const satisfies Record<string, Texts>;
