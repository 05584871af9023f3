import { strings } from '@/i18n/strings';

import { customDa } from './custom';
import { buildTranslationsDa, genderWordsDa, translationsDa } from './da';
import type { TextKey } from './en';
import {
  adCaptions,
  agesFilledIn,
  buildWithNiche,
  edgeMismatches,
  emptyTexts,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  noBreakSpaceKeys,
  paragraphBreakFaults,
  sameAsEnglish,
  shownOtherwise,
  withLanguage,
} from './testing/tableChecks';

/** Keys the Danish table leaves to English: none, Danish covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: loanwords, brand names and kept English. */
const SAME_AS_ENGLISH: readonly TextKey[] = [
  'Ok',
  'a11yMenu',
  'Find',
  'Chats',
  'Chat',
  'Send',
  'Matches',
  'Likes',
  'like',
  'situation',
  'support',
  'milesUnit',
  'versionLabel',
  'orblyConnect',
  'adsRandomTextFindNiche',
  'adsRandomTextSingleNiche',
  'adsRandomTextDateNiche',
];

const build = buildWithNiche((words, random) => buildTranslationsDa(words, genderWordsDa, random));

describe('the Danish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsDa)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(emptyTexts(translationsDa)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    const mismatches = edgeMismatches(translationsDa, {
      // The two link labels are single Danish words, so they drop the no-break spaces of their English texts.
      skipIn: { TermsOfService: ['noBreakSpaces'], PrivacyPolicy: ['noBreakSpaces'] },
    });
    expect(mismatches).toEqual([]);
  });

  it('holds a no-break space only before the last word of the welcome text', () => {
    expect(noBreakSpaceKeys(translationsDa)).toEqual(['itsGreatToHaveYou']);
    expect(translationsDa.itsGreatToHaveYou.endsWith(`perfekte${NBSP}match.`)).toBe(true);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsDa)).toEqual([...SAME_AS_ENGLISH].sort());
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
    ['PrivacyPolicy', 'Privatlivspolitik'],
    ['invalidTaglineReason', 'Årsag: '],
    ['photoRejectedReason', 'Årsag: '],
    ['Ok', 'OK'],
    ['location', 'Placering'],
    ['imageUploadError', 'Fejl ved upload af billede'],
    ['imperial', 'Imperisk'],
    ['metric', 'Metrisk'],
    ['support', 'support'],
    ['genderOne', 'Mand'],
    ['genderTwo', 'Kvinde'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsDa[key]).toBe(text);
  });

  it('ends the paragraphs with their line breaks where the English ones have them', () => {
    expect(paragraphBreakFaults(translationsDa)).toEqual([]);
  });

  it('fills the ages into invalidAge and ageError without touching the sentence', () => {
    withLanguage('da', () => {
      expect(strings.genderOne).toBe('Mand');
      expect(strings.genderTwo).toBe('Kvinde');
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Du skal være mellem 18 og 99 år',
        ageError: 'Alderen skal være mellem 18 og 99',
      });
    });
  });

  it('shows through the registry unchanged while its override record is empty', () => {
    expect(customDa).toEqual({});
    withLanguage('da', () => expect(shownOtherwise(translationsDa)).toEqual([]));
  });
});

describe('Danish texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Velkommen til Tovani Redodu');
    expect(table.usernamePlaceholder).toBe('Eksempel: Tovani33');
    expect(table.openSettingsAndEnable).toBe(
      'Åbn venligst Indstillinger og aktiver placeringstjenester for Tovani Redodu. Vi vil ikke være i stand til at finde Tovanis i nærheden af dig uden dem.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Åbn venligst Indstillinger og aktiver kameratilladelse for Tovani Redodu. Du vil ikke kunne vælge et profilfoto eller dele billeder med andre Tovanis uden den.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Åbn venligst Indstillinger og aktiver fil- og medietilladelser for Tovani Redodu. Du vil ikke kunne vælge et profilfoto eller dele billeder med andre Tovanis uden dem.',
    );
  });

  it('builds each ad caption from its word and the niche word', () => {
    expect(adCaptions(build('tovani'))).toEqual({
      meet: 'Mød Tovanis',
      single: 'Single Tovanis',
      find: 'Find Tovanis',
      date: 'Date Tovanis',
      romance: 'Tovani-romantik',
      lonely: 'Ensomme Tovanis',
      love: 'Tovani-kærlighed',
      want: 'Lyst til Tovanis?',
      dates: 'Tovani-dates',
      more: 'Flere Tovanis',
      search: 'Søg Tovanis',
      now: 'Tovanis nu?',
      singles: 'Tovani-singler',
    });
  });

  it.each([
    [' élan', ' éLan'],
    ['élan', 'éLan'],
    ['9lives', '9lives'],
  ])('capitalises the first ASCII letter or digit of %j', (singular, capitalised) => {
    const table = build(singular, () => 0);
    expect(table.adsRandomTextNicheRomance).toBe(`${capitalised}-romantik`);
    expect(table.usernamePlaceholder.startsWith(`Eksempel: ${capitalised}33`)).toBe(true);
  });

  itBuildsTheUsernameExample('Eksempel: ', build);
});
