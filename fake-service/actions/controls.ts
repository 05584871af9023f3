import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { replyLanguage, type TextLanguage, type Texts } from '@/fake-service/localise';

import { signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

type Choice = [id: string, text: Texts];

interface ChoiceField {
  key: string;
  title: Texts;
  choices: Choice[];
}

const HEIGHT_RANGE = { min: 48, max: 90 };
const AGE_RANGE = { min: 18, max: 99 };
const DISTANCE_RANGE = { min: 5, max: 100 };

const HEIGHT_TITLE: Texts = { en: 'Height', de: 'Größe' };

// Profile fields with choices, in the order the service lists them.
const CHOICE_FIELDS: ChoiceField[] = [
  {
    key: 'body-type',
    title: { en: 'Body Type', de: 'Figur' },
    choices: [
      ['1', { en: 'Slim', de: 'Schlank' }],
      ['2', { en: 'Athletic', de: 'Sportlich' }],
      ['3', { en: 'Average', de: 'Durchschnittlich' }],
      ['4', { en: 'A few extra pounds', de: 'Ein paar Kilo mehr' }],
      ['5', { en: 'Full figured', de: 'Mollig' }],
    ],
  },
  {
    key: 'ethnicity',
    title: { en: 'Ethnicity', de: 'Herkunft' },
    choices: [
      ['1', { en: 'White / Caucasian', de: 'Weiß / Europäisch' }],
      ['2', { en: 'Black / African descent', de: 'Schwarz / Afrikanisch' }],
      ['3', { en: 'Hispanic / Latino', de: 'Hispanisch / Lateinamerikanisch' }],
      ['4', { en: 'Asian', de: 'Asiatisch' }],
      ['5', { en: 'Middle Eastern', de: 'Nahöstlich' }],
      ['6', { en: 'Mixed', de: 'Gemischt' }],
      ['7', { en: 'Other', de: 'Andere' }],
    ],
  },
  {
    key: 'kids',
    title: { en: 'Have Kids', de: 'Kinder' },
    choices: [
      ['1', { en: 'No', de: 'Nein' }],
      ['2', { en: 'Yes, living with me', de: 'Ja, leben bei mir' }],
      ['3', { en: 'Yes, not living with me', de: 'Ja, leben nicht bei mir' }],
    ],
  },
  {
    key: 'want-kids',
    title: { en: 'Want Kids', de: 'Kinderwunsch' },
    choices: [
      ['1', { en: 'Yes', de: 'Ja' }],
      ['2', { en: 'No', de: 'Nein' }],
      ['3', { en: 'Not sure', de: 'Weiß nicht' }],
    ],
  },
];

const GENDERS: Choice[] = [
  ['1', { en: 'Men', de: 'Männer' }],
  ['2', { en: 'Women', de: 'Frauen' }],
];

const HAS_PHOTO: Choice[] = [
  ['yes', { en: 'Only members with photos', de: 'Nur Mitglieder mit Fotos' }],
  ['no', { en: 'All members', de: 'Alle Mitglieder' }],
];

const SEARCH_TITLES: Record<'age' | 'gender' | 'distance' | 'hasphoto', Texts> = {
  age: { en: 'Age', de: 'Alter' },
  gender: { en: 'Looking For', de: 'Ich suche' },
  distance: { en: 'Distance', de: 'Entfernung' },
  hasphoto: { en: 'Photos', de: 'Fotos' },
};

function options(choices: Choice[], language: TextLanguage): Record<string, { text: string; order: number }> {
  return Object.fromEntries(choices.map(([id, text], i) => [id, { text: text[language], order: i + 1 }]));
}

/** The editable profile fields (`ProfileControl`s), keyed by the profile's `ext` key. */
export function profileControls(language: TextLanguage): Record<string, unknown> {
  return {
    height: { text: HEIGHT_TITLE[language], type: 'slider', options: { ...HEIGHT_RANGE } },
    ...Object.fromEntries(
      CHOICE_FIELDS.map((field) => [
        field.key,
        { text: field.title[language], type: 'select', options: options(field.choices, language) },
      ]),
    ),
  };
}

/** The search criteria (`SearchControl`s), each with the member's saved `value`. */
export function searchControls(language: TextLanguage, prefSex: number): Record<string, unknown> {
  return {
    age: {
      text: SEARCH_TITLES.age[language],
      options: { ...AGE_RANGE },
      is_advanced: false,
      value: [AGE_RANGE.min, AGE_RANGE.max],
    },
    gender: {
      text: SEARCH_TITLES.gender[language],
      options: options(GENDERS, language),
      is_advanced: false,
      value: prefSex,
    },
    distance: {
      text: SEARCH_TITLES.distance[language],
      options: { ...DISTANCE_RANGE },
      is_advanced: false,
      value: DISTANCE_RANGE.max,
    },
    hasphoto: {
      text: SEARCH_TITLES.hasphoto[language],
      options: options(HAS_PHOTO, language),
      is_advanced: false,
      value: 'no',
    },
    height: {
      text: HEIGHT_TITLE[language],
      options: { ...HEIGHT_RANGE },
      is_advanced: true,
      value: [HEIGHT_RANGE.min, HEIGHT_RANGE.max],
    },
    ...Object.fromEntries(
      CHOICE_FIELDS.map((field) => [
        field.key,
        {
          text: field.title[language],
          options: options(field.choices, language),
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
