import { strings } from '@/i18n/strings';

import { type TextKey, translationsEn } from './en';
import { buildTranslationsSv, translationsSv } from './sv';
import { productWordsFrom } from './textBuilders';

const NBSP = '\u00A0';

/** Keys the Swedish table leaves out, so Swedish shows their English texts. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = ['genderOne', 'genderTwo', 'restartApplication'];

/** Texts that read the same in both languages on purpose: "OK", loanwords, brand names, the footer labels. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'pass',
  'ad',
  'situation',
  'support',
  'registeredAs',
  'userId',
  'enableCamera',
  'orblyConnect',
];

const sv = translationsSv as Readonly<Record<string, string>>;

const build = (nicheSingular: string, random?: () => number) =>
  buildTranslationsSv(
    productWordsFrom({
      TITLE: 'Tovani Redodu',
      NICHE_SINGULAR: nicheSingular,
      NICHE_PLURAL: `${nicheSingular}s`,
    }),
    random,
  );

/**
 * What the screens rely on in a text: its placeholders, age markers, line breaks, no-break spaces and
 * edge blanks. No-break spaces are counted rather than placed: the one-word Swedish terms label keeps
 * the English two, trailing it.
 */
function edges(text: string) {
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    markers: (text.match(/[<>]/g) ?? []).join(''),
    lineBreaks: (text.match(/\n/g) ?? []).length,
    noBreakSpaces: (text.match(/\u00A0/g) ?? []).length,
    leading: /^ */.exec(text)![0],
    trailing: / *$/.exec(text)![0],
  };
}

describe('the Swedish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    const expected = Object.keys(translationsEn).filter(
      (key) => !KEYS_LEFT_TO_ENGLISH.includes(key as TextKey),
    );
    expect(Object.keys(sv).sort()).toEqual(expected.sort());
    for (const text of Object.values(sv)) expect(text.trim().length).toBeGreaterThan(0);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    const en = translationsEn as Readonly<Record<string, string>>;
    const mismatches = Object.keys(sv)
      .filter((key) => JSON.stringify(edges(sv[key])) !== JSON.stringify(edges(en[key])))
      .map((key) => ({ key, sv: edges(sv[key]), en: edges(en[key]) }));
    expect(mismatches).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    const same = Object.keys(sv).filter(
      (key) => sv[key] === (translationsEn as Readonly<Record<string, string>>)[key],
    );
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['and', 'och'],
    ['LogIn', 'Logga in'],
    ['LOGIN', 'LOGGA IN'],
    ['Close', 'Stäng'],
    ['Error', 'Fel'],
    ['somethingWentWrong', 'Något gick fel'],
    ['tryAgain', 'Försök igen'],
    ['He', 'Han'],
    ['She', 'Hon'],
    ['enableLocation', 'Aktivera platstjänster'],
    ['dontAllow', 'Tillåt inte'],
    ['edit', 'Editera'],
    ['pass', 'Pass'],
    ['registeredAs', 'Registered as:'],
    ['userId', 'User-ID:'],
    ['enableCamera', 'Enable Camera Permission'],
    ['invalidAge', 'Du måste vara mellan {min} och {max} år'],
    ['sendUserAMessage', 'Skicka {user} ett meddelande'],
    ['youAndMemberLikeEachOther', 'Du och {member} gillar varandra!'],
    ['invalidTaglineReason', 'Anledning: '],
    ['photoRejectedReason', 'Anledning: '],
    ['PrivacyPolicy', `Integritets${NBSP}Policy`],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsSv[key]).toBe(text);
  });

  it('sets the no-break spaces of the link labels and the welcome text where they belong', () => {
    expect(translationsSv.TermsOfService).toMatch(/^\S+\u00A0\u00A0$/u);
    expect(translationsSv.itsGreatToHaveYou).toMatch(/ perfekta\u00A0matchning\.$/u);
    const withNbsp = Object.keys(sv).filter((key) => sv[key].includes(NBSP));
    expect(withNbsp.sort()).toEqual(['PrivacyPolicy', 'TermsOfService', 'itsGreatToHaveYou']);
  });

  it('shows English where Swedish has no text, and fills the ages into its own sentences', () => {
    strings.setLanguage('sv');
    try {
      expect(strings.genderOne).toBe('Man');
      expect(strings.genderTwo).toBe('Woman');
      expect(strings.restartApplication).toBe('Restart Application');
      expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
        'Du måste vara mellan 18 och 99 år',
      );
      expect(strings.ageError.replace('<', '18').replace('>', '99')).toBe(
        'Åldern måste vara mellan 18 och 99',
      );
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('Swedish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Välkommen till Tovani Redodu');
    expect(table.usernamePlaceholder).toBe('Exampel: Tovani33');
    expect(table.openSettingsAndEnable).toBe(
      'Öppna Inställningar och aktivera platstjänster för Tovani Redodu. Vi kommer inte att kunna hitta Tovanis nära dig utan det.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Öppna Inställningar och aktivera kameraåtkomst för Tovani Redodu. Du kommer inte att kunna ställa in profilfoto eller dela bilder med andra Tovanis om du inte gör det.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Öppna Inställningar och aktivera fil- och mediaåtkomst för Tovani Redodu. Du kommer inte att kunna ställa in profilfoto eller dela bilder med andraTovanis om du inte gör det.',
    );
  });

  it('joins the ad words to the niche words as written, blanks and all', () => {
    const table = build('tovani');
    expect({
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
    }).toEqual({
      meet: 'MötTovanis',
      single: 'Singel Tovanis',
      find: 'Finn Tovanis',
      date: 'DejtaTovanis',
      romance: 'Tovani Romantik',
      lonely: 'Ensam Tovanis',
      love: 'Tovani Kärlek',
      want: 'Vill haTovanis?',
      dates: 'Tovani Dejter',
      more: 'FlerTovanis',
      search: 'Söker Tovanis',
      now: 'Tovanis Nu?',
      singles: 'Tovanis Singlar',
    });
  });

  it.each([
    [0, 'Exampel: Cat3301'],
    [0.9999, 'Exampel: Cat3351'],
  ])('gives a three-letter niche word two more digits (random %d)', (draw, expected) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(expected);
  });

  it('draws the digit from 0 to 5 and always ends in 1', () => {
    for (let i = 0; i < 50; i += 1)
      expect(build('cat').usernamePlaceholder).toMatch(/^Exampel: Cat33[0-5]1$/);
  });

  it('gives a four-letter niche word the plain form, without drawing', () => {
    const random = jest.fn(() => 0.5);
    expect(build('bear', random).usernamePlaceholder).toBe('Exampel: Bear33');
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    [' öga', 'Exampel:  öGa33', 'Singel  öGas'],
    ['ägg', 'Exampel: äGg3301', 'Singel äGgs'],
    ['9lives', 'Exampel: 9lives33', 'Singel 9livess'],
  ])('capitalises only the first ASCII letter or digit of %j', (niche, placeholder, single) => {
    const table = build(niche, () => 0);
    expect(table.usernamePlaceholder).toBe(placeholder);
    expect(table.adsRandomTextSingleNiche).toBe(single);
  });
});
