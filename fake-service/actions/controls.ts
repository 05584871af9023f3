import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { replyLanguage } from '@/fake-service/localise';
import { SERVICE_TEXTS, type ServiceTexts, type TextLanguage } from '@/fake-service/serviceTexts';

import { signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const HEIGHT_RANGE = { min: 48, max: 90 };
const AGE_RANGE = { min: 18, max: 99 };
const DISTANCE_RANGE = { min: 5, max: 100 };

interface ChoiceField {
  key: string;
  title: (texts: ServiceTexts) => string;
  /** The choices' texts; their ids count from 1. */
  choices: (texts: ServiceTexts) => readonly string[];
}

// Profile fields with choices, in the order the service lists them.
const CHOICE_FIELDS: ChoiceField[] = [
  { key: 'body-type', title: (t) => t.bodyType, choices: (t) => t.bodyTypes },
  { key: 'ethnicity', title: (t) => t.ethnicity, choices: (t) => t.ethnicities },
  { key: 'kids', title: (t) => t.kids, choices: (t) => t.kidsChoices },
  { key: 'want-kids', title: (t) => t.wantKids, choices: (t) => t.wantKidsChoices },
];

/** The photo criterion's two choices, by their ids. */
const HAS_PHOTO_IDS = ['yes', 'no'] as const;

function options(
  ids: readonly string[],
  choices: readonly string[],
): Record<string, { text: string; order: number }> {
  return Object.fromEntries(ids.map((id, i) => [id, { text: choices[i], order: i + 1 }]));
}

function numbered(choices: readonly string[]) {
  return options(
    choices.map((_, i) => String(i + 1)),
    choices,
  );
}

/** The editable profile fields (`ProfileControl`s), keyed by the profile's `ext` key. */
export function profileControls(language: TextLanguage): Record<string, unknown> {
  const texts = SERVICE_TEXTS[language];
  return {
    height: { text: texts.height, type: 'slider', options: { ...HEIGHT_RANGE } },
    ...Object.fromEntries(
      CHOICE_FIELDS.map((field) => [
        field.key,
        { text: field.title(texts), type: 'select', options: numbered(field.choices(texts)) },
      ]),
    ),
  };
}

/** The search criteria (`SearchControl`s), each with the member's saved `value`. */
export function searchControls(language: TextLanguage, prefSex: number): Record<string, unknown> {
  const texts = SERVICE_TEXTS[language];
  return {
    age: {
      text: texts.age,
      options: { ...AGE_RANGE },
      is_advanced: false,
      value: [AGE_RANGE.min, AGE_RANGE.max],
    },
    gender: {
      text: texts.lookingFor,
      options: numbered(texts.genders),
      is_advanced: false,
      value: prefSex,
    },
    distance: {
      text: texts.distance,
      options: { ...DISTANCE_RANGE },
      is_advanced: false,
      value: DISTANCE_RANGE.max,
    },
    hasphoto: {
      text: texts.photos,
      options: options(HAS_PHOTO_IDS, texts.hasPhoto),
      is_advanced: false,
      value: 'no',
    },
    height: {
      text: texts.height,
      options: { ...HEIGHT_RANGE },
      is_advanced: true,
      value: [HEIGHT_RANGE.min, HEIGHT_RANGE.max],
    },
    ...Object.fromEntries(
      CHOICE_FIELDS.map((field) => [
        field.key,
        {
          text: field.title(texts),
          options: numbered(field.choices(texts)),
          is_advanced: true,
          value: [],
        },
      ]),
    ),
  };
}

export const controlActions: ActionTable = {
  /** `type` "profile" or "search"; texts in the request's `language`. */
  getProfileExtControls(ctx) {
    const me = signedInMember(ctx);
    const language = replyLanguage(textField(ctx, 'language'));
    const type = textField(ctx, 'type');
    if (type === 'profile') return { controls: profileControls(language) };
    if (type === 'search') return { controls: searchControls(language, me.pref_sex) };
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field type must be "profile" or "search"');
  },
};
