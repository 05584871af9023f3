import { strings } from '@/i18n/strings';

import type { TextKey } from './en';
import { buildTranslationsFi, genderWordsFi, translationsFi } from './fi';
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

/** Keys the Finnish table leaves to English: none, Finnish covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: "OK", the brand name and the switch's "on" ("is"). */
const SAME_AS_ENGLISH: readonly TextKey[] = ['Ok', 'orblyConnect', 'switchOn'];

const build = buildWithNiche((words, random) => buildTranslationsFi(words, genderWordsFi, random));

describe('the Finnish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsFi)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(emptyTexts(translationsFi)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // LOGIN breaks where the English label has no break; the next test pins it.
    // The two link labels are single Finnish words, so they need no no-break spaces.
    expect(
      edgeMismatches(translationsFi, {
        exceptKeys: ['LOGIN'],
        ownEdges: { TermsOfService: { noBreakSpaces: 0 }, PrivacyPolicy: { noBreakSpaces: 0 } },
      }),
    ).toEqual([]);
  });

  it('splits the welcome header’s sign-in label over two lines, the second opening with a blank', () => {
    expect(translationsFi.LOGIN).toBe('KIRJAUDU\n SISÄÄN');
    expect(translationsFi.LOGIN.split('\n')).toEqual(['KIRJAUDU', ' SISÄÄN']);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsFi)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['somethingWentWrong', 'Jokin meni pieleen'],
    ['invalidToken', 'Istuntosi ei ole enää voimassa. Kirjaudu sisään uudelleen'],
    ['ExitingTheApplication', 'Poistutaanko sovelluksesta?'],
    ['WhosOnline', 'Kuka on kirjautuneena'],
    ['Chat', 'Chatti'],
    ['sendUserAMessage', 'Viesti käyttäjälle {user}'],
    ['youAndMemberLikeEachOther', 'Sinä ja {member} tykkäätte toisistanne!'],
    [
      'UnmatchDeleteText',
      'Haluatko varmasti perua osuman tai poistaa? Et pääse tämän jälkeen enää keskusteluhistoriaan tämän jäsenen kanssa: {name}',
    ],
    ['byCreatingYourAccount', 'Liittymällä sivustolle hyväksyn seuraavat: '],
    ['photoRejectedReason', 'Syy: '],
    ['orblyConnectWillBeAvailable', 'Orbly Connect on seuraavan kerran käytettävissäsi {date}.'],
    [
      'valentineSpecialTextSecondPart',
      ' sadoille käyttäjille, jotka vastaavat mieltymyksiäsi. Kirjoita vain viestisi alle aloittaaksesi: ',
    ],
    ['TermsOfService', 'Käyttöehdot'],
    ['PrivacyPolicy', 'Tietosuojakäytäntö'],
    ['registeredAs', 'Rekisteröitynyt:'],
    ['userId', 'Käyttäjä-ID:'],
    [
      'itsGreatToHaveYou',
      `Olemme iloisia, että olet jäsenenä täällä sivustollamme, ja autamme sinua mielellämme, jotta löydät täydellisen${NBSP}osuman.`,
    ],
    ['usernameLabelSmall', '(6–14 kirjainta ja numeroa)'],
    ['userNameDescriptionLetters', '(6-14 merkkiä, A-Z ja 0-9)'],
    ['notifEmailPauseFor30Days', 'Keskeytä kaikki sähköposti-ilmoitukset 30 päiväksi'],
    ['genderOne', 'Mies'],
    ['genderTwo', 'Nainen'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsFi[key]).toBe(text);
  });

  it('holds a no-break space only in the welcome text', () => {
    expect(noBreakSpaceKeys(translationsFi)).toEqual(['itsGreatToHaveYou']);
  });

  it('gives Save the long form that widens the header button', () => {
    expect(translationsFi.Save).toBe('Tallenna');
    expect(translationsFi.Save.length).toBeGreaterThan(6);
  });

  it('shows Finnish through the registry, the settings menu’s account labels too', () => {
    withLanguage('fi', () => {
      expect(strings.registeredAs).toBe('Rekisteröitynyt:');
      expect(strings.userId).toBe('Käyttäjä-ID:');
      expect(strings.Likes).toBe('Tykkäykset');
      expect(strings.formatString(strings.sendUserAMessage, { user: 'Aino' })).toBe(
        'Viesti käyttäjälle Aino',
      );
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Sinun on oltava 18–99-vuotias',
        ageError: 'Iän on oltava 18 ja 99 välillä',
      });
    });
  });
});

describe('Finnish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Tervetuloa palveluun Tovani Redodu');
    expect(table.openSettingsAndEnable).toBe(
      'Avaa Asetukset ja salli sijainnin käyttö sovellukselle Tovani Redodu. Ilman sitä emme voi etsiä lähelläsi olevia jäseniä.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Avaa Asetukset ja salli tiedostojen ja median käyttö sovellukselle Tovani Redodu. Ilman sitä et voi asettaa profiilikuvaa etkä jakaa kuvia muiden jäsenten kanssa.',
    );
  });

  it.each([
    ['adsRandomTextWhantNiche', 'Kaipaatko Tovani-seuraa?'],
    ['adsRandomTextSingleNiche', 'Tovani-sinkut'],
    ['adsRandomTextLonelyNiche', 'Yksinäiset Tovani-sydämet'],
    ['adsRandomTextNicheRomance', 'Tovani-romanssi'],
    ['adsRandomTextNicheDates', 'Tovani-deitit'],
    ['adsRandomTextNichesingles', 'Tovani-sinkkuja lähelläsi'],
  ] as const)('builds the ad caption %s with one blank beside the niche word', (key, text) => {
    expect(build('tovani')[key]).toBe(text);
  });

  itBuildsTheUsernameExample('Esimerkiksi: ', build);
});
