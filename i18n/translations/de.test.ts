import { strings } from '@/i18n/strings';

import { buildTranslationsDe, genderWordsDe, translationsDe } from './de';
import { type TextKey, translationsEn } from './en';
import { productWordsFrom } from './textBuilders';

const NBSP = '\u00A0';

/** Keys the German table leaves to English: none, German covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: loanwords, brand names, "OK" and ad captions. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'Chat',
  'Matches',
  'Likes',
  'chats',
  'Chats',
  'like',
  'optional',
  'imperial',
  'whoops',
  'orblyConnect',
  'adsRandomTextDateNiche',
  'adsRandomTextNicheDates',
  'adsRandomTextNicheLove',
  'adsRandomTextNicheNow',
  'adsRandomTextNicheRomance',
  'adsRandomTextNichesingles',
];

const build = (nicheSingular: string, random?: () => number) =>
  buildTranslationsDe(
    productWordsFrom({
      TITLE: 'Tovani Redodu',
      NICHE_SINGULAR: nicheSingular,
      NICHE_PLURAL: `${nicheSingular}s`,
    }),
    genderWordsDe,
    random,
  );

/** What the screens rely on in a text: its placeholders, age markers, line breaks and edge blanks. */
function edges(text: string) {
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    markers: (text.match(/[<>]/g) ?? []).join(''),
    lineBreaks: (text.match(/\n/g) ?? []).length,
    noBreakSpaces: (text.match(/\u00A0/g) ?? []).length,
    leading: /^[ \u00A0]*/.exec(text)![0],
    trailing: /[ \u00A0]*$/.exec(text)![0],
  };
}

describe('the German table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    const expected = Object.keys(translationsEn).filter(
      (key) => !KEYS_LEFT_TO_ENGLISH.includes(key as TextKey),
    );
    expect(Object.keys(translationsDe).sort()).toEqual(expected.sort());
    for (const text of Object.values(translationsDe)) expect(text.length).toBeGreaterThan(0);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    const mismatches = (Object.keys(translationsDe) as TextKey[])
      .filter(
        (key) => JSON.stringify(edges(translationsDe[key])) !== JSON.stringify(edges(translationsEn[key])),
      )
      .map((key) => ({ key, de: edges(translationsDe[key]), en: edges(translationsEn[key]) }));
    expect(mismatches).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    const same = (Object.keys(translationsDe) as TextKey[]).filter(
      (key) => translationsDe[key] === translationsEn[key],
    );
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['somethingWentWrong', 'Etwas ist schief gelaufen'],
    ['invalidToken', 'Ungültiges Token. Bitte melden Sie sich erneut an'],
    ['tryAgain', 'Versuchen Sie es nochmal'],
    ['cancel', 'Absagen'],
    ['restartApplication', 'Anwendung neu Starten'],
    ['ViewedMyProfile', 'Profil angesehen'],
    ['sendUserAMessage', 'Sende {user} eine Nachricht'],
    ['youAndMemberLikeEachOther', 'Sie und {member} mögen sich!'],
    ['byCreatingYourAccount', 'Indem ich der Seite beitrete, stimme ich den Bedingungen der zu '],
    ['invalidTaglineReason', 'Grund: '],
    ['orblyConnectWillBeAvailable', 'Orbly Connect steht Ihnen beim nächsten Mal zur Verfügung '],
    ['valentineSpecialTextBold', 'KOSTENLOSE Einführungsnachricht'],
    ['TermsOfService', `Bedingungen${NBSP}des${NBSP}Dienstes`],
    ['PrivacyPolicy', `Datenschutz${NBSP}Richtlinie`],
    [
      'itsGreatToHaveYou',
      `Es ist großartig, Sie hier als Mitglied unserer Website zu haben, und wir freuen uns darauf, Ihnen dabei zu helfen, die perfekte ${NBSP}Übereinstimmung zu finden.`,
    ],
    ['Min6Car', '(Mindest 6 Zeichen)'],
    ['usernameLabelSmall', '(6-14 Buchstaben & Zahlen)'],
    ['genderOne', 'Mann'],
    ['genderTwo', 'Frau'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsDe[key]).toBe(text);
  });

  it('holds no-break spaces only in the two link labels and the welcome text', () => {
    const withNbsp = Object.entries(translationsDe)
      .filter(([, text]) => text.includes(NBSP))
      .map(([key]) => key);
    expect(withNbsp.sort()).toEqual(['PrivacyPolicy', 'TermsOfService', 'itsGreatToHaveYou']);
  });

  it('gives Save the long form that widens the header button', () => {
    expect(translationsDe.Save).toBe('Speichern');
    expect(translationsDe.Save.length).toBeGreaterThan(6);
  });

  it('fills the ages into invalidAge and ageError without touching the sentence', () => {
    strings.setLanguage('de');
    try {
      expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
        'Sie müssen zwischen 18 und 99 Jahre alt sein',
      );
      expect(strings.ageError.replace('<', '18').replace('>', '99')).toBe(
        'Das Alter muss zwischen 18 und 99 liegen',
      );
      expect(strings.close).toBeUndefined();
      expect(strings.error).toBeUndefined();
      expect(strings.firstName).toBeUndefined();
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('German texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Willkommen zu Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Bitte öffnen Sie die Einstellungen und aktivieren Sie Ortungsdienste für Tovani Redodu. Wir werden nicht finden können Tovanis in deiner Nähe ohne es.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Bitte öffnen Sie die Einstellungen und aktivieren Sie die Kameraberechtigung für Tovani Redodu. Sie können kein Profilfoto festlegen oder Bilder mit anderen teilen Tovanis ohne es.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('Will Tovanis?');
    expect(table.adsRandomTextNicheRomance).toBe('Tovani Romance');
    expect(table.adsRandomTextNicheNow).toBe('Tovanis Now?');
  });

  it.each([
    [0, 'Beispiel: Cat3301'],
    [0.9999, 'Beispiel: Cat3351'],
  ])('gives a three-letter niche word four digits (random %d)', (draw, expected) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(expected);
  });

  it('draws the digit from 0 to 5 and always ends in 1', () => {
    for (let i = 0; i < 50; i += 1)
      expect(build('cat').usernamePlaceholder).toMatch(/^Beispiel: Cat33[0-5]1$/);
  });

  it('gives a four-letter niche word the plain form', () => {
    const random = jest.fn(() => 0.5);
    expect(build('bear', random).usernamePlaceholder).toBe('Beispiel: Bear33');
    expect(random).not.toHaveBeenCalled();
  });
});
