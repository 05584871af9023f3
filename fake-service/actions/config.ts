import { replyLanguage } from '@/fake-service/localise';
import { SERVICE_TEXTS, TEXT_LANGUAGES, type TextLanguage } from '@/fake-service/serviceTexts';

import { appleAuthConfig } from '@/fake-service/actions/apple';
import { checkOptionalSession, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

/** A list of texts as the service sends it: by id, counting from 1. */
function byId(texts: readonly string[]): Record<string, string> {
  return Object.fromEntries(texts.map((text, i) => [String(i + 1), text]));
}

/** The flirt messages by id, in each language; the ids are the same in all of them. */
export function flirtMessages(language: TextLanguage): Record<string, string> {
  return byId(SERVICE_TEXTS[language].flirts);
}

export const configActions: ActionTable = {
  /** Works signed out; signed in, the token must still be valid. Names in the request's `language`. */
  getConfig(ctx) {
    checkOptionalSession(ctx);
    const language = replyLanguage(textField(ctx, 'language'));
    const texts = SERVICE_TEXTS[language];
    return {
      allowed_ages: { min: 18, max: 99 },
      genders: byId(texts.genders),
      genders_singular: byId(texts.gendersSingular),
      supported_languages: [...TEXT_LANGUAGES],
      serve_ads: false,
      is_ccpa: ctx.state.isCcpa,
      ios_auth: appleAuthConfig(ctx.origin),
      flirt_msgs: flirtMessages(language),
    };
  },
};
