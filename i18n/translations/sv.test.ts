import { strings } from '@/i18n/strings';

import type { TextKey } from './en';
import { buildTranslationsSv, translationsSv } from './sv';
import {
  adCaptions,
  agesFilledIn,
  blankTexts,
  buildWithNiche,
  edgeMismatches,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  noBreakSpaceKeys,
  sameAsEnglish,
  withLanguage,
} from './testing/tableChecks';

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

const build = buildWithNiche(buildTranslationsSv);

describe('the Swedish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsSv)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(blankTexts(translationsSv)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // No-break spaces are counted rather than placed: the one-word Swedish terms label keeps the English
    // two, trailing it, so only plain blanks make up a text's edges.
    expect(edgeMismatches(translationsSv, { edgeBlanks: 'spaces' })).toEqual([]);
  });

  it('leaves no English text behind except the shared words', () => {
    expect(sameAsEnglish(translationsSv)).toEqual([...SAME_AS_ENGLISH].sort());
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
    expect(noBreakSpaceKeys(translationsSv)).toEqual([
      'PrivacyPolicy',
      'TermsOfService',
      'itsGreatToHaveYou',
    ]);
  });

  it('shows English where Swedish has no text, and fills the ages into its own sentences', () => {
    withLanguage('sv', () => {
      expect(strings.genderOne).toBe('Man');
      expect(strings.genderTwo).toBe('Woman');
      expect(strings.restartApplication).toBe('Restart Application');
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Du måste vara mellan 18 och 99 år',
        ageError: 'Åldern måste vara mellan 18 och 99',
      });
    });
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
    expect(adCaptions(build('tovani'))).toEqual({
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

  itBuildsTheUsernameExample('Exampel: ', build);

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
