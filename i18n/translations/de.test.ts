import { strings } from '@/i18n/strings';

import { buildTranslationsDe, genderWordsDe, translationsDe } from './de';
import type { TextKey } from './en';
import {
  agesFilledIn,
  buildWithNiche,
  edgeMismatches,
  emptyTexts,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  noBreakSpaceKeys,
  sameAsEnglish,
  withLanguage,
} from './testing/tableChecks';

/** Keys the German table leaves to English: none, German covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: loanwords, brand names, "OK" and ad captions. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'Chat',
  'Matches',
  'Likes',
  'Chats',
  'like',
  'optional',
  'imperial',
  'whoops',
  'orblyConnect',
  'versionLabel',
  'adsRandomTextDateNiche',
  'adsRandomTextNicheDates',
  'adsRandomTextNicheLove',
  'adsRandomTextNicheNow',
  'adsRandomTextNicheRomance',
  'adsRandomTextNichesingles',
];

const build = buildWithNiche((words, random) => buildTranslationsDe(words, genderWordsDe, random));

describe('the German table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsDe)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(emptyTexts(translationsDe)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // The privacy-policy label is one German word, so it needs no no-break space.
    expect(edgeMismatches(translationsDe, { ownEdges: { PrivacyPolicy: { noBreakSpaces: 0 } } })).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsDe)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['somethingWentWrong', 'Etwas ist schief gelaufen'],
    ['invalidToken', 'Ungültiges Token. Bitte melden Sie sich erneut an'],
    ['tryAgain', 'Versuchen Sie es nochmal'],
    ['cancel', 'Abbrechen'],
    ['restartApplication', 'Anwendung neu starten'],
    ['ViewedMyProfile', 'Profil angesehen'],
    ['sendUserAMessage', 'Sende {user} eine Nachricht'],
    ['youAndMemberLikeEachOther', 'Sie und {member} mögen sich!'],
    ['byCreatingYourAccount', 'Mit meinem Beitritt zur Website akzeptiere ich die '],
    ['invalidTaglineReason', 'Grund: '],
    ['orblyConnectWillBeAvailable', 'Orbly Connect steht Ihnen beim nächsten Mal zur Verfügung '],
    ['valentineSpecialTextBold', 'KOSTENLOSE Einführungsnachricht'],
    ['TermsOfService', `Bedingungen${NBSP}des${NBSP}Dienstes`],
    ['PrivacyPolicy', 'Datenschutzrichtlinie'],
    [
      'itsGreatToHaveYou',
      `Es ist großartig, Sie hier als Mitglied unserer Website zu haben, und wir freuen uns darauf, Ihnen dabei zu helfen, die perfekte${NBSP}Übereinstimmung zu finden.`,
    ],
    ['Min6Car', '(Mindest 6 Zeichen)'],
    ['usernameLabelSmall', '(6-14 Buchstaben & Zahlen)'],
    ['genderOne', 'Mann'],
    ['genderTwo', 'Frau'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsDe[key]).toBe(text);
  });

  it('holds no-break spaces only in the terms label and the welcome text', () => {
    expect(noBreakSpaceKeys(translationsDe)).toEqual(['TermsOfService', 'itsGreatToHaveYou']);
  });

  it('gives Save the long form that widens the header button', () => {
    expect(translationsDe.Save).toBe('Speichern');
    expect(translationsDe.Save.length).toBeGreaterThan(6);
  });

  it('fills the ages into invalidAge and ageError without touching the sentence', () => {
    withLanguage('de', () => {
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Sie müssen zwischen 18 und 99 Jahre alt sein',
        ageError: 'Das Alter muss zwischen 18 und 99 liegen',
      });
      expect(strings.close).toBeUndefined();
      expect(strings.error).toBeUndefined();
      expect(strings.firstName).toBeUndefined();
    });
  });
});

describe('German texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Willkommen zu Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Bitte öffnen Sie die Einstellungen und aktivieren Sie die Ortungsdienste für Tovani Redodu. Ohne sie können wir keine Tovanis in Ihrer Nähe finden.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Bitte öffnen Sie die Einstellungen und aktivieren Sie die Kameraberechtigung für Tovani Redodu. Sie können kein Profilfoto festlegen oder Bilder mit anderen teilen Tovanis ohne es.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('Will Tovanis?');
    expect(table.adsRandomTextNicheRomance).toBe('Tovani Romance');
    expect(table.adsRandomTextNicheNow).toBe('Tovanis Now?');
  });

  itBuildsTheUsernameExample('Beispiel: ', build);
});
