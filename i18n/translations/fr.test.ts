import { strings } from '@/i18n/strings';

import { type TextKey, translationsEn } from './en';
import { buildTranslationsFr, genderWordsFr, translationsFr } from './fr';
import { productWordsFrom } from './textBuilders';

const NBSP = '\u00A0';

/** Keys the French table leaves to English: none, French covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: shared words, brand names and ad captions. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'options',
  'situation',
  'message',
  'distance',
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
  buildTranslationsFr(
    productWordsFrom({
      TITLE: 'Tovani Redodu',
      NICHE_SINGULAR: nicheSingular,
      NICHE_PLURAL: `${nicheSingular}s`,
    }),
    genderWordsFr,
    random,
  );

/**
 * What the screens rely on in a text: its placeholders, age markers, line breaks and edge blanks. No-break
 * spaces follow French typography instead of the English ones and are checked on their own below.
 */
function edges(text: string) {
  return {
    placeholders: (text.match(/\{\w+\}/g) ?? []).sort(),
    markers: (text.match(/[<>]/g) ?? []).join(''),
    lineBreaks: (text.match(/\n/g) ?? []).length,
    leading: /^[ \u00A0]*/.exec(text)![0],
    trailing: /[ \u00A0]*$/.exec(text)![0],
  };
}

describe('the French table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    const expected = Object.keys(translationsEn).filter(
      (key) => !KEYS_LEFT_TO_ENGLISH.includes(key as TextKey),
    );
    expect(Object.keys(translationsFr).sort()).toEqual(expected.sort());
    for (const text of Object.values(translationsFr)) expect(text.trim().length).toBeGreaterThan(0);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    const mismatches = (Object.keys(translationsFr) as TextKey[])
      .filter(
        (key) => JSON.stringify(edges(translationsFr[key])) !== JSON.stringify(edges(translationsEn[key])),
      )
      .map((key) => ({ key, fr: edges(translationsFr[key]), en: edges(translationsEn[key]) }));
    expect(mismatches).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    const same = (Object.keys(translationsFr) as TextKey[]).filter(
      (key) => translationsFr[key] === translationsEn[key],
    );
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['somethingWentWrong', "Quelque chose s'est mal passé"],
    ['invalidToken', 'Jeton invalide. Veuillez vous reconnecter'],
    ['tryAgain', 'Essayer à nouveau'],
    ['ExitingTheApplication', "Quitter l'application?"],
    ['Ok', 'OK'],
    ['Likes', 'Aime'],
    ['Chat', 'Discuter'],
    ['ViewedMyProfile', 'Profil consulté'],
    ['sendUserAMessage', 'Envoyer {user} un message'],
    ['youAndMemberLikeEachOther', 'Vous et {member} vous aimez bien!'],
    [
      'UnmatchDeleteText',
      "Êtes-vous sûr de vouloir dissocier/supprimer? Vous n'aurez plus accès à votre historique de chat avec ",
    ],
    ['byCreatingYourAccount', "En rejoignant le site, j'accepte les termes de la "],
    ['invalidTaglineReason', 'Raison: '],
    ['photoRejectedReason', 'Raison: '],
    ['valentineSpecialTextBold', 'message d’introduction GRATUIT'],
    [
      'valentineSpecialTextSecondPart',
      " à des centaines d'utilisateurs qui correspondent à vos préférences. Entrez simplement votre message ci-dessous pour commencer : ",
    ],
    ['PrivacyPolicy', 'Politique de confidentialité'],
    ['userNameDescriptionLetters', '(6-14 caractères, A-Z et 0-9)'],
    ['notifEmailPauseFor30Days', 'Mettre en pause toutes les notifications par e-mail pendant 30 jours'],
    ['genderOne', 'Homme'],
    ['genderTwo', 'Femme'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsFr[key]).toBe(text);
  });

  it('holds no-break spaces only in the terms label and before the two Orbly Connect marks', () => {
    const withNbsp = Object.entries(translationsFr)
      .filter(([, text]) => text.includes(NBSP))
      .map(([key]) => key);
    expect(withNbsp.sort()).toEqual(['TermsOfService', 'getInTouchWith', 'orblyConnectTitle']);
    expect(translationsFr.TermsOfService).toBe(`Conditions${NBSP}du${NBSP}Service`);
    expect(translationsFr.orblyConnectTitle).toMatch(/[^ \u00A0]\u00A0:$/);
    expect(translationsFr.getInTouchWith.split(NBSP)).toHaveLength(2);
    expect(translationsFr.getInTouchWith).toMatch(/^[^!]+[^ \u00A0]\u00A0![^!]+$/);
  });

  it('ends only the three legal paragraphs with a line break, and breaks the fifth after its first sentence', () => {
    const { paragraph1, paragraph2, paragraph3, paragraph4, paragraph5 } = translationsFr;
    for (const paragraph of [paragraph1, paragraph3, paragraph4])
      expect(paragraph.indexOf('\n')).toBe(paragraph.length - 1);
    expect(paragraph2).not.toContain('\n');
    const [first, rest] = paragraph5.split('\n');
    expect(first).toMatch(/\.$/);
    expect(rest).toMatch(/[^ ] $/);
  });

  it('gives Save the long form that widens the header button', () => {
    expect(translationsFr.Save).toBe('Sauvegarder');
    expect(translationsFr.Save.length).toBeGreaterThan(6);
  });

  it('is the table the registry shows under "fr", filling the ages into invalidAge and ageError', () => {
    strings.setLanguage('fr');
    try {
      expect(strings.getLanguage()).toBe('fr');
      for (const key of Object.keys(translationsEn) as TextKey[])
        expect(strings[key]).toBe(translationsFr[key]);
      expect(strings.formatString(strings.invalidAge, { min: 18, max: 99 })).toBe(
        'Vous devez avoir entre 18 et 99 ans',
      );
      expect(strings.ageError.replace('<', '18').replace('>', '99')).toBe(
        "L'âge doit être compris entre 18 et 99",
      );
      expect(strings.close).toBeUndefined();
      expect(strings.error).toBeUndefined();
      expect(strings.firstName).toBeUndefined();
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('French texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Bienvenue à Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Veuillez ouvrir Paramètres et activer les services de localisation pour Tovani Redodu. Nous ne pourrons pas trouver Tovanis près de chez vous sans elle.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      "Veuillez ouvrir les paramètres et activer les autorisations de fichiers et de médias pour Tovani Redodu. Vous ne pourrez pas définir de photo de profil ou partager des images avec d'autres Tovanis sans ça.",
    );
    expect(table.adsRandomTextWhantNiche).toBe('Vouloir Tovanis?');
    expect(table.adsRandomTextNicheRomance).toBe('Tovani Romance');
    expect(table.adsRandomTextNicheNow).toBe('Tovanis Now?');
  });

  it('gives the single and the lonely caption the same text', () => {
    const table = build('tovani');
    expect(table.adsRandomTextSingleNiche).toBe('Seul Tovanis');
    expect(table.adsRandomTextLonelyNiche).toBe(table.adsRandomTextSingleNiche);
  });

  it.each([
    [0, 'Exemple: Cat3301'],
    [0.9999, 'Exemple: Cat3351'],
  ])('gives a three-letter niche word four digits (random %d)', (draw, expected) => {
    expect(build('cat', () => draw).usernamePlaceholder).toBe(expected);
  });

  it('draws the digit from 0 to 5 and always ends in 1', () => {
    for (let i = 0; i < 50; i += 1)
      expect(build('cat').usernamePlaceholder).toMatch(/^Exemple: Cat33[0-5]1$/);
  });

  it('gives a four-letter niche word the plain form', () => {
    const random = jest.fn(() => 0.5);
    expect(build('bear', random).usernamePlaceholder).toBe('Exemple: Bear33');
    expect(random).not.toHaveBeenCalled();
  });
});
