import { strings } from '@/i18n/strings';

import type { TextKey } from './en';
import { buildTranslationsFr, genderWordsFr, translationsFr } from './fr';
import {
  agesFilledIn,
  blankTexts,
  buildWithNiche,
  edgeMismatches,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  paragraphBreakFaults,
  sameAsEnglish,
  shownOtherwise,
  withLanguage,
} from './testing/tableChecks';

/** Keys the French table leaves to English: none, French covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: shared words, brand names and ad captions. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'a11yMenu',
  'a11yOptions',
  'chatPhoto',
  'options',
  'situation',
  'message',
  'distance',
  'milesUnit',
  'orblyConnect',
];

const build = buildWithNiche((words, random) => buildTranslationsFr(words, genderWordsFr, random));

describe('the French table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsFr)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(blankTexts(translationsFr)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // No-break spaces follow French typography instead of the English ones and are checked on their own below.
    expect(edgeMismatches(translationsFr, { skip: ['noBreakSpaces'] })).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsFr)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('writes every apostrophe the same way', () => {
    expect(Object.entries(translationsFr).filter(([, text]) => text.includes('’'))).toEqual([]);
  });

  it.each([
    ['somethingWentWrong', "Quelque chose s'est mal passé"],
    ['invalidToken', 'Jeton invalide. Veuillez vous reconnecter'],
    ['tryAgain', 'Réessayer'],
    ['ExitingTheApplication', `Quitter l'application\u202F?`],
    ['Ok', 'OK'],
    ['Likes', "J'aime"],
    ['Chat', 'Discussions'],
    ['ViewedMyProfile', 'Profil consulté'],
    ['sendUserAMessage', 'Envoyer un message à {user}'],
    ['youAndMemberLikeEachOther', `Vous et {member} vous aimez bien\u202F!`],
    [
      'UnmatchDeleteText',
      `Êtes-vous sûr de vouloir dissocier/supprimer\u202F? Vous n'aurez plus accès à votre historique de chat avec {name}`,
    ],
    ['byCreatingYourAccount', `En rejoignant le site, j'accepte les documents suivants${NBSP}: `],
    ['invalidTaglineReason', `Raison${NBSP}: `],
    ['photoRejectedReason', `Raison${NBSP}: `],
    ['valentineSpecialTextBold', "message d'introduction GRATUIT"],
    [
      'valentineSpecialTextSecondPart',
      ` à des centaines d'utilisateurs qui correspondent à vos préférences. Entrez simplement votre message ci-dessous pour commencer${NBSP}: `,
    ],
    ['PrivacyPolicy', 'Politique de confidentialité'],
    ['userNameDescriptionLetters', '(6-14 caractères, A-Z et 0-9)'],
    ['notifEmailPauseFor30Days', 'Mettre en pause toutes les notifications par e-mail pendant 30 jours'],
    ['genderOne', 'Homme'],
    ['genderTwo', 'Femme'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsFr[key]).toBe(text);
  });

  it('sets a narrow no-break space before ? ! ; and a no-break space before a colon, in every text', () => {
    const NARROW = '\u202F';
    const misspaced = Object.entries(build('tovani')).filter(
      ([, text]) => /(^|[^\u202F])[?!;]/.test(text) || /(^|[^\u00A0]):(\s|$)/.test(text),
    );
    expect(misspaced).toEqual([]);
    expect(translationsFr.ForgotYourPassword).toBe(`Mot de passe oublié${NARROW}?`);
    expect(translationsFr.iAm).toBe(`Je suis${NBSP}:`);
  });

  it('keeps the names of the legal links on one line', () => {
    expect(translationsFr.TermsOfService).toBe(`Conditions${NBSP}d'utilisation`);
  });

  it('ends only the three legal paragraphs with a line break, and breaks the fifth after its first sentence', () => {
    expect(paragraphBreakFaults(translationsFr)).toEqual([]);
  });

  it('gives Save the long form that widens the header button', () => {
    expect(translationsFr.Save).toBe('Sauvegarder');
    expect(translationsFr.Save.length).toBeGreaterThan(6);
  });

  it('is the table the registry shows under "fr", filling the ages into invalidAge and ageError', () => {
    withLanguage('fr', () => {
      expect(strings.getLanguage()).toBe('fr');
      expect(shownOtherwise(translationsFr)).toEqual([]);
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Vous devez avoir entre 18 et 99 ans',
        ageError: "L'âge doit être compris entre 18 et 99",
      });
      expect(strings.close).toBeUndefined();
      expect(strings.error).toBeUndefined();
      expect(strings.firstName).toBeUndefined();
    });
  });
});

describe('French texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Bienvenue sur Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Veuillez ouvrir Paramètres et activer les services de localisation pour Tovani Redodu. Nous ne pourrons pas trouver de Tovanis près de chez vous sans ces services.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      "Veuillez ouvrir les paramètres et activer les autorisations de fichiers et de médias pour Tovani Redodu. Vous ne pourrez ni définir de photo de profil ni partager d'images avec d'autres Tovanis sans ces autorisations.",
    );
    expect(table.adsRandomTextWhantNiche).toBe(`Envie de Tovanis\u202F?`);
    expect(table.adsRandomTextNicheRomance).toBe('Romance Tovani');
    expect(table.adsRandomTextNicheNow).toBe('Des Tovanis maintenant\u202F?');
  });

  it('gives the single and the lonely caption words of their own', () => {
    const table = build('tovani');
    expect(table.adsRandomTextSingleNiche).toBe('Tovanis célibataires');
    expect(table.adsRandomTextLonelyNiche).toBe("Tovanis en quête d'amour");
  });

  itBuildsTheUsernameExample(`Exemple${NBSP}: `, build);
});
