import { strings } from '@/i18n/strings';

import { customDa } from './custom';
import { buildTranslationsDa, genderWordsDa, translationsDa } from './da';
import { type TextKey, translationsEn } from './en';
import { productWordsFrom } from './textBuilders';

const NBSP = '\u00A0';

/** Keys the Danish table leaves to English: none, Danish covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** The two link labels are single Danish words, so they drop the no-break spaces of their English texts. */
const SINGLE_WORD_LINKS: readonly TextKey[] = ['TermsOfService', 'PrivacyPolicy'];

/** Texts that read the same in both languages on purpose: loanwords, brand names and kept English. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'Find',
  'location',
  'chats',
  'Chats',
  'Chat',
  'Send',
  'Matches',
  'Likes',
  'like',
  'situation',
  'imageUploadError',
  'imperial',
  'metric',
  'support',
  'orblyConnect',
  'adsRandomTextFindNiche',
  'adsRandomTextSearchNiche',
];

const build = (nicheSingular: string, random?: () => number, nichePlural = `${nicheSingular}s`) =>
  buildTranslationsDa(
    productWordsFrom({
      TITLE: 'Tovani Redodu',
      NICHE_SINGULAR: nicheSingular,
      NICHE_PLURAL: nichePlural,
    }),
    genderWordsDa,
    random,
  );

/** What the screens rely on in a text: its placeholders, age markers, line breaks and edge blanks. */
function edges(text: string, withNoBreakSpaces = true) {
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    markers: (text.match(/[<>]/g) ?? []).join(''),
    lineBreaks: (text.match(/\n/g) ?? []).length,
    noBreakSpaces: withNoBreakSpaces ? (text.match(/\u00A0/g) ?? []).length : 0,
    leading: /^[ \u00A0]*/.exec(text)![0],
    trailing: /[ \u00A0]*$/.exec(text)![0],
  };
}

describe('the Danish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    const expected = Object.keys(translationsEn).filter(
      (key) => !KEYS_LEFT_TO_ENGLISH.includes(key as TextKey),
    );
    expect(Object.keys(translationsDa).sort()).toEqual(expected.sort());
    for (const text of Object.values(translationsDa)) expect(text.length).toBeGreaterThan(0);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    const mismatches = (Object.keys(translationsDa) as TextKey[])
      .filter((key) => {
        const withNbsp = !SINGLE_WORD_LINKS.includes(key);
        const da = edges(translationsDa[key], withNbsp);
        return JSON.stringify(da) !== JSON.stringify(edges(translationsEn[key], withNbsp));
      })
      .map((key) => ({ key, da: edges(translationsDa[key]), en: edges(translationsEn[key]) }));
    expect(mismatches).toEqual([]);
  });

  it('holds a no-break space only before the last word of the welcome text', () => {
    const withNbsp = Object.entries(translationsDa)
      .filter(([, text]) => text.includes(NBSP))
      .map(([key]) => key);
    expect(withNbsp).toEqual(['itsGreatToHaveYou']);
    expect(translationsDa.itsGreatToHaveYou.endsWith(`perfekte${NBSP}match.`)).toBe(true);
  });

  it('leaves no English text behind except the shared words', () => {
    const same = (Object.keys(translationsDa) as TextKey[]).filter(
      (key) => translationsDa[key] === translationsEn[key],
    );
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['and', 'og'],
    ['LogIn', 'Log på'],
    ['LOGIN', 'LOG PÅ'],
    ['Close', 'Luk'],
    ['Error', 'Fejl'],
    ['somethingWentWrong', 'Noget gik galt'],
    ['tryAgain', 'Prøv igen'],
    ['He', 'Han'],
    ['She', 'Hun'],
    ['enableLocation', 'Aktiver placeringstjenester'],
    ['dontAllow', 'Tillad ikke'],
    ['enableCamera', 'Aktiver kameratilladelse'],
    ['invalidAge', 'Du skal være mellem {min} og {max} år'],
    ['sendUserAMessage', 'Send {user} en besked'],
    ['youAndMemberLikeEachOther', 'Du og {member} kan lide hinanden!'],
    ['TermsOfService', 'Servicevilkår'],
    ['PrivacyPolicy', 'Fortrolighedspolitik'],
    ['invalidTaglineReason', 'Årsag: '],
    ['photoRejectedReason', 'Grund: '],
    ['Ok', 'OK'],
    ['location', 'Location'],
    ['imageUploadError', 'Image Upload Error'],
    ['support', 'support'],
    ['genderOne', 'Mand'],
    ['genderTwo', 'Kvinde'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsDa[key]).toBe(text);
  });

  it('ends the paragraphs with their line breaks where the English ones have them', () => {
    for (const key of ['paragraph1', 'paragraph3', 'paragraph4'] as const)
      expect(translationsDa[key].endsWith('\n')).toBe(true);
    expect(translationsDa.paragraph5).toMatch(/^[^\n]+\.\n[^\n]+ $/);
  });

  it('fills the ages into invalidAge and ageError without touching the sentence', () => {
    strings.setLanguage('da');
    try {
      expect(strings.genderOne).toBe('Mand');
      expect(strings.genderTwo).toBe('Kvinde');
      expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
        'Du skal være mellem 18 og 99 år',
      );
      expect(strings.ageError.replace('<', '18').replace('>', '99')).toBe(
        'Alderen skal være mellem 18 og 99',
      );
    } finally {
      strings.setLanguage('en');
    }
  });

  it('shows through the registry unchanged while its override record is empty', () => {
    expect(customDa).toEqual({});
    strings.setLanguage('da');
    try {
      const shown = (Object.keys(translationsEn) as TextKey[]).filter(
        (key) => strings[key] !== translationsDa[key],
      );
      expect(shown).toEqual([]);
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('Danish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Velkommen til Tovani Redodu');
    expect(table.usernamePlaceholder).toBe('Eksempel: Tovani33');
    expect(table.openSettingsAndEnable).toBe(
      'Åbn venligst Indstillinger og aktiver placeringstjenester for Tovani Redodu. Vi vil ikke være i stand til at finde Tovanis i nærheden af dig uden det.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Åbn venligst Seog aktiver kameratilladelse for Tovani Redodu. Du vil ikke være i stand til at indstille profilbillede eller dele billeder med andre Tovanis uden det.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Åbn venligst Indstillinger og aktiver fil- og medietilladelser for Tovani Redodu. Du vil ikke være i stand til at indstille profilbillede eller dele billeder med andre Tovanis uden det.',
    );
  });

  it('joins the ad words with and without blanks', () => {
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
      meet: 'Møde Tovanis',
      single: 'Enkelt Tovanis',
      find: 'Find Tovanis',
      date: 'Dato Tovanis',
      romance: 'Tovani Romantik',
      lonely: 'Ensom Tovanis',
      love: 'TovaniKærlighed',
      want: 'Ønsker Tovanis?',
      dates: 'TovaniDatoer',
      more: 'Mere Tovanis',
      search: 'Search Tovanis',
      now: 'TovanisNu?',
      singles: 'TovanisSingler',
    });
  });

  it.each([
    [' élan', ' éLan'],
    ['élan', 'éLan'],
    ['9lives', '9lives'],
  ])('capitalises the first ASCII letter or digit of %j', (singular, capitalised) => {
    const table = build(singular, () => 0);
    expect(table.adsRandomTextNicheRomance).toBe(`${capitalised} Romantik`);
    expect(table.usernamePlaceholder.startsWith(`Eksempel: ${capitalised}33`)).toBe(true);
  });

  it.each([
    [0, 'Eksempel: Cat3301'],
    [0.9999, 'Eksempel: Cat3351'],
  ])('gives a three-letter niche word two more digits (random %d)', (draw, expected) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(expected);
  });

  it('draws the digit from 0 to 5 and always ends in 1', () => {
    for (let i = 0; i < 50; i += 1)
      expect(build('cat').usernamePlaceholder).toMatch(/^Eksempel: Cat33[0-5]1$/);
  });

  it('gives a four-letter niche word the plain form without drawing', () => {
    const random = jest.fn(() => 0.5);
    expect(build('bear', random).usernamePlaceholder).toBe('Eksempel: Bear33');
    expect(random).not.toHaveBeenCalled();
  });
});
