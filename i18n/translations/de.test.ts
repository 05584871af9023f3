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
  'orblyConnect',
  'versionLabel',
];

const build = buildWithNiche((words, random) => buildTranslationsDe(words, genderWordsDe, random));

describe('the German table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsDe)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(emptyTexts(translationsDe)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // The privacy-policy label is one German word, so it needs no no-break space.
    expect(
      edgeMismatches(translationsDe, {
        // One-word names of the legal pages need no no-break space to stay on one line.
        ownEdges: { PrivacyPolicy: { noBreakSpaces: 0 }, TermsOfService: { noBreakSpaces: 0 } },
      }),
    ).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsDe)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['somethingWentWrong', 'Etwas ist schiefgelaufen'],
    ['invalidToken', 'Ungültiges Token. Bitte melden Sie sich erneut an'],
    ['tryAgain', 'Erneut versuchen'],
    ['cancel', 'Abbrechen'],
    ['restartApplication', 'Anwendung neu starten'],
    ['ViewedMyProfile', 'Profil angesehen'],
    ['sendUserAMessage', 'Schreiben Sie {user} eine Nachricht'],
    ['youAndMemberLikeEachOther', 'Sie und {member} mögen sich!'],
    ['byCreatingYourAccount', 'Mit meinem Beitritt zur Website akzeptiere ich Folgendes: '],
    ['invalidTaglineReason', 'Grund: '],
    ['orblyConnectWillBeAvailable', 'Orbly Connect steht Ihnen ab dem {date} wieder zur Verfügung.'],
    ['valentineSpecialTextBold', 'KOSTENLOSE Einführungsnachricht'],
    ['TermsOfService', 'Nutzungsbedingungen'],
    ['PrivacyPolicy', 'Datenschutzerklärung'],
    [
      'itsGreatToHaveYou',
      `Es ist großartig, Sie hier als Mitglied unserer Website zu haben, und wir freuen uns darauf, Ihnen dabei zu helfen, Ihr perfektes${NBSP}Match zu finden.`,
    ],
    ['Min6Car', '(mind. 6 Zeichen)'],
    ['usernameLabelSmall', '(6-14 Buchstaben & Zahlen)'],
    ['genderOne', 'Mann'],
    ['genderTwo', 'Frau'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsDe[key]).toBe(text);
  });

  it('holds a no-break space only in the welcome text', () => {
    expect(noBreakSpaceKeys(translationsDe)).toEqual(['itsGreatToHaveYou']);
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
    expect(table.welcomeToSite).toBe('Willkommen bei Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Bitte öffnen Sie die Einstellungen und aktivieren Sie die Ortungsdienste für Tovani Redodu. Ohne sie können wir keine Tovanis in Ihrer Nähe finden.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Bitte öffnen Sie die Einstellungen und erlauben Sie Tovani Redodu den Kamerazugriff. Ohne diese Berechtigung können Sie kein Profilfoto festlegen und keine Bilder mit anderen Tovanis teilen.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('Lust auf Tovanis?');
    expect(table.adsRandomTextNicheRomance).toBe('Tovani-Romantik');
    expect(table.adsRandomTextNicheNow).toBe('Tovanis jetzt?');
  });

  itBuildsTheUsernameExample('Beispiel: ', build);
});
