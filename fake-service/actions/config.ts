import { replyLanguage, type TextLanguage } from '@/fake-service/localise';

import { appleAuthConfig } from '@/fake-service/actions/apple';
import { checkOptionalSession, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const SUPPORTED_LANGUAGES = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'];

const GENDERS: Record<TextLanguage, Record<string, string>> = {
  en: { '1': 'Men', '2': 'Women' },
  de: { '1': 'Männer', '2': 'Frauen' },
};

const GENDERS_SINGULAR: Record<TextLanguage, Record<string, string>> = {
  en: { '1': 'Man', '2': 'Woman' },
  de: { '1': 'Mann', '2': 'Frau' },
};

export const FLIRT_MESSAGES: Record<TextLanguage, Record<string, string>> = {
  en: {
    '1': 'Hi! Your profile made me smile.',
    '2': 'I would love to hear more about you.',
    '3': 'We seem to like the same things. Coffee sometime?',
    '4': 'Your photos are lovely. How is your week going?',
  },
  de: {
    '1': 'Hallo! Dein Profil hat mich zum Lächeln gebracht.',
    '2': 'Ich würde gern mehr über dich erfahren.',
    '3': 'Wir mögen wohl dieselben Dinge. Mal einen Kaffee?',
    '4': 'Schöne Fotos! Wie läuft deine Woche?',
  },
};

export const configActions: ActionTable = {
  /** Works signed out; signed in, the token must still be valid. Names in the request's `language`. */
  getConfig(ctx) {
    checkOptionalSession(ctx);
    const language = replyLanguage(textField(ctx, 'language'));
    return {
      allowed_ages: { min: 18, max: 99 },
      genders: { ...GENDERS[language] },
      genders_singular: { ...GENDERS_SINGULAR[language] },
      supported_languages: [...SUPPORTED_LANGUAGES],
      serve_ads: false,
      is_ccpa: ctx.state.isCcpa,
      ios_auth: appleAuthConfig(ctx.origin),
      flirt_msgs: { ...FLIRT_MESSAGES[language] },
    };
  },
};
