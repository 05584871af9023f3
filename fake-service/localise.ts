import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import {
  type RefusalKey,
  SERVICE_TEXTS,
  type ServiceTexts,
  TEXT_LANGUAGES,
  type TextLanguage,
} from '@/fake-service/serviceTexts';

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

function isTextLanguage(code: string | undefined): code is TextLanguage {
  return (TEXT_LANGUAGES as readonly string[]).includes(code ?? '');
}

/**
 * The language of a localised reply from its `language` field (two letters, or the three the
 * profile keeps); a code of a language the app does not speak gets English, and a field that is no
 * language code is refused.
 */
export function replyLanguage(value: string | undefined): TextLanguage {
  if (value === undefined || value === '') return 'en';
  if (!/^[a-z]{2,3}$/i.test(value)) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field language must be a language code');
  }
  const lower = value.toLowerCase();
  const two = lower.length === 2 ? lower : THREE_LETTER[lower];
  return isTextLanguage(two) ? two : 'en';
}

/** The member-facing texts in the language a request asks for. */
export function textsFor(value: string | undefined): ServiceTexts {
  return SERVICE_TEXTS[replyLanguage(value)];
}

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
  key: RefusalKey,
) {
  return new ApiFailure(code, SERVICE_TEXTS[refusalLanguage(ctx.fields)].refusals[key]);
}

/**
 * A signed-in member's language: the request's `language` when it names one, else the language
 * the profile keeps.
 */
export function memberLanguage(
  ctx: { fields: Readonly<Record<string, string | undefined>> },
  member: { language?: string },
): TextLanguage {
  const asked = ctx.fields.language;
  return refusalLanguage({ language: asked ? asked : member.language });
}

export function memberTexts(
  ctx: { fields: Readonly<Record<string, string | undefined>> },
  member: { language?: string },
): ServiceTexts {
  return SERVICE_TEXTS[memberLanguage(ctx, member)];
}
