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
  noBreakSpaceKeys,
  sameAsEnglish,
  withLanguage,
} from './testing/tableChecks';

/** Keys the Swedish table leaves to English: none, Swedish covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: "OK", words Swedish shares, brand names. */
const SAME_AS_ENGLISH: readonly TextKey[] = ['Ok', 'genderOne', 'support', 'versionLabel', 'orblyConnect'];

const build = buildWithNiche(buildTranslationsSv);

describe('the Swedish table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsSv)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(blankTexts(translationsSv)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    // The two link labels are single Swedish words, so they need no no-break spaces.
    expect(
      edgeMismatches(translationsSv, {
        ownEdges: { TermsOfService: { noBreakSpaces: 0 }, PrivacyPolicy: { noBreakSpaces: 0 } },
      }),
    ).toEqual([]);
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
    ['edit', 'Redigera'],
    ['pass', 'Passa'],
    ['ad', 'Annons'],
    ['registeredAs', 'Registrerad som:'],
    ['userId', 'Användar-ID:'],
    ['enableCamera', 'Aktivera kameraåtkomst'],
    ['genderOne', 'Man'],
    ['genderTwo', 'Kvinna'],
    ['restartApplication', 'Starta om appen'],
    ['invalidAge', 'Du måste vara mellan {min} och {max} år'],
    ['sendUserAMessage', 'Skicka {user} ett meddelande'],
    ['youAndMemberLikeEachOther', 'Du och {member} gillar varandra!'],
    ['invalidTaglineReason', 'Anledning: '],
    ['photoRejectedReason', 'Anledning: '],
    ['TermsOfService', 'Användarvillkor'],
    ['PrivacyPolicy', 'Integritetspolicy'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsSv[key]).toBe(text);
  });

  it('holds a no-break space only in the welcome text, before its last word', () => {
    expect(translationsSv.itsGreatToHaveYou).toMatch(/ perfekta\u00A0matchning\.$/u);
    expect(noBreakSpaceKeys(translationsSv)).toEqual(['itsGreatToHaveYou']);
  });

  it('shows Swedish for the gender choices and the restart button, and fills the ages into its own sentences', () => {
    withLanguage('sv', () => {
      expect(strings.genderOne).toBe('Man');
      expect(strings.genderTwo).toBe('Kvinna');
      expect(strings.restartApplication).toBe('Starta om appen');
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
    expect(table.usernamePlaceholder).toBe('Exempel: Tovani33');
    expect(table.openSettingsAndEnable).toBe(
      'Öppna Inställningar och aktivera platstjänster för Tovani Redodu. Vi kommer inte att kunna hitta Tovanis nära dig utan det.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Öppna Inställningar och aktivera kameraåtkomst för Tovani Redodu. Du kommer inte att kunna ställa in profilfoto eller dela bilder med andra Tovanis om du inte gör det.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Öppna Inställningar och aktivera fil- och mediaåtkomst för Tovani Redodu. Du kommer inte att kunna ställa in profilfoto eller dela bilder med andra Tovanis om du inte gör det.',
    );
  });

  it('builds each ad caption from its word and the niche word', () => {
    expect(adCaptions(build('tovani'))).toEqual({
      meet: 'Möt Tovanis',
      single: 'Singel Tovanis',
      find: 'Hitta Tovanis',
      date: 'Dejta Tovanis',
      romance: 'Tovani-romantik',
      lonely: 'Ensamma Tovanis',
      love: 'Tovani-kärlek',
      want: 'Sugen på Tovanis?',
      dates: 'Tovani-dejter',
      more: 'Fler Tovanis',
      search: 'Sök Tovanis',
      now: 'Tovanis nu?',
      singles: 'Tovani-singlar',
    });
  });

  itBuildsTheUsernameExample('Exempel: ', build);

  it.each([
    [' öga', 'Exempel:  öGa33', 'Singel  öGas'],
    ['ägg', 'Exempel: äGg3301', 'Singel äGgs'],
    ['9lives', 'Exempel: 9lives33', 'Singel 9livess'],
  ])('capitalises only the first ASCII letter or digit of %j', (niche, placeholder, single) => {
    const table = build(niche, () => 0);
    expect(table.usernamePlaceholder).toBe(placeholder);
    expect(table.adsRandomTextSingleNiche).toBe(single);
  });
});
