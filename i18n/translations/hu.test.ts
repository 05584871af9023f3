import { strings } from '@/i18n/strings';

import { type TextKey, translationsEn } from './en';
import { buildTranslationsHu, genderWordsHu, translationsHu } from './hu';
import {
  agesFilledIn,
  blankTexts,
  buildWithNiche,
  edgeMismatches,
  englishKeysLess,
  itBuildsTheUsernameExample,
  keySetOf,
  NBSP,
  sameAsEnglish,
  type TextEdges,
  withLanguage,
} from './testing/tableChecks';

/** Keys the Hungarian table leaves to English: none, Hungarian covers every key. */
const KEYS_LEFT_TO_ENGLISH: readonly TextKey[] = [];

/** Texts that read the same in both languages on purpose: "OK" and the brand name. */
const SAME_AS_ENGLISH: readonly TextKey[] = ['Ok', 'orblyConnect'];

const build = buildWithNiche((words, random) => buildTranslationsHu(words, genderWordsHu, random));

/** The text whose edges Hungarian changes on purpose, with the edges it has instead. */
const OWN_EDGES: Partial<Record<TextKey, Partial<TextEdges>>> = {
  undoNotAvailable: { trailing: ' ' },
  // "Ez a tag" (this member) opens the sentence in place of a pronoun, which would sound emphatic.
  willNoLongerAppear: { placeholders: [] },
};

describe('the Hungarian table', () => {
  it('holds exactly the English keys, less the ones left to English', () => {
    expect(keySetOf(translationsHu)).toEqual(englishKeysLess(KEYS_LEFT_TO_ENGLISH));
    expect(blankTexts(translationsHu)).toEqual([]);
  });

  it('keeps every text’s placeholders, markers, line breaks and edge blanks', () => {
    expect(edgeMismatches(translationsHu, { ownEdges: OWN_EDGES })).toEqual([]);
  });

  it('leaves no English text behind except the shared ones', () => {
    expect(sameAsEnglish(translationsHu)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it.each([
    ['registeredAs', 'Regisztrálva:'],
    ['userId', 'Felhasználói azonosító:'],
    ['ExitingTheApplication', 'Kilépsz az alkalmazásból?'],
    ['somethingWentWrong', 'Hiba történt'],
    ['invalidToken', 'A munkamenet lejárt. Kérjük, jelentkezz be újra'],
    ['youWillBeLoggedOut', 'Sajnáljuk, egy hiba miatt kijelentkeztettünk. Kérjük, jelentkezz be újra.'],
    ['exitApp', 'Kilépés az alkalmazásból'],
    ['cancel', 'Mégse'],
    ['restartApplication', 'Alkalmazás újraindítása'],
    ['ViewedMyProfile', 'Megtekintett profil'],
    ['WhosOnline', 'Elérhető felhasználók'],
    ['sendUserAMessage', 'Üzenet küldése {user} felhasználónak'],
    ['youAndMemberLikeEachOther', 'Te és {member} kedvelitek egymást!'],
    ['byCreatingYourAccount', 'Az oldalhoz való csatlakozással elfogadom a következőket: '],
    ['invalidTaglineReason', 'Indoklás: '],
    ['photoRejectedReason', 'Indoklás: '],
    ['orblyConnectWillBeAvailable', 'Az Orbly Connect legközelebb ekkor lesz elérhető: {date}'],
    ['valentineSpecialTextBold', 'INGYENES bemutatkozó üzenetet'],
    [
      'valentineSpecialTextSecondPart',
      ' küldj több száz, a preferenciáidnak megfelelő tagnak. Írd be az üzenetedet: ',
    ],
    ['TermsOfService', `Általános${NBSP}szerződési${NBSP}feltételek`],
    ['PrivacyPolicy', `Adatvédelmi${NBSP}nyilatkozat`],
    ['ContactUs', 'Kapcsolatfelvétel'],
    [
      'itsGreatToHaveYou',
      `Nagyszerű, hogy itt vagy az oldalunk tagjaként, és alig várjuk, hogy segíthessünk megtalálni a tökéletes${NBSP}párodat.`,
    ],
    ['usernameLabelSmall', '(6-14 betű és számjegy)'],
    ['userNameDescriptionLetters', '(6-14 betű és számjegy)'],
    ['Min6Car', '(min. 6 karakter)'],
    ['passwordError', 'A jelszó minimális hossza 6 karakter'],
    ['notifEmailPauseFor30Days', 'Minden e-mail értesítés szüneteltetése 30 napig'],
    ['genderOne', 'Férfi'],
    ['genderTwo', 'Nő'],
  ] as const)('%s reads exactly as quoted', (key, text) => {
    expect(translationsHu[key]).toBe(text);
  });

  it('ends undoNotAvailable with a blank, unlike English', () => {
    expect(translationsHu.undoNotAvailable.endsWith(' ')).toBe(true);
    expect(translationsEn.undoNotAvailable.endsWith(' ')).toBe(false);
  });

  it('gives Save the narrow form of the header button', () => {
    expect(translationsHu.Save).toBe('Mentés');
    expect(translationsHu.Save.length).toBeLessThanOrEqual(6);
  });

  it('reads through the registry with Hungarian chosen, ages filled in place', () => {
    withLanguage('hu', () => {
      expect(strings.registeredAs).toBe('Regisztrálva:');
      expect(strings.genderTwo).toBe('Nő');
      expect(agesFilledIn(strings)).toEqual({
        invalidAge: 'Legyél 18 és 99 év között',
        ageError: '18 és 99 év között kell lenned',
      });
    });
  });
});

describe('Hungarian texts built from the product settings', () => {
  it('names the product and its members', () => {
    const table = build('tovani');
    expect(table.welcomeToSite).toBe('Üdvözlünk a Tovani Redodu oldalon');
    expect(table.openSettingsAndEnable).toBe(
      'Nyisd meg a Beállításokat, és engedélyezd a helymeghatározást a Tovani Redodu számára. Enélkül nem találunk a közeledben élő tagokat.',
    );
    expect(table.openSettingsAndEnableCamera).toBe(
      'Nyisd meg a Beállításokat, és engedélyezd a kamera használatát a Tovani Redodu számára. Enélkül nem állíthatsz be profilképet, és nem oszthatsz meg képeket más tagokkal.',
    );
    expect(table.openSettingsAndEnableFileAndMedia).toBe(
      'Nyisd meg a Beállításokat, és engedélyezd a fájlok és médiatartalmak elérését a Tovani Redodu számára. Enélkül nem állíthatsz be profilképet, és nem oszthatsz meg képeket más tagokkal.',
    );
    expect(table.adsRandomTextWhantNiche).toBe('Tovani-társra vágysz?');
    expect(table.adsRandomTextNicheRomance).toBe('Tovani-románc');
    expect(table.adsRandomTextNicheNow).toBe('Tovani-randi most?');
    expect(table.adsRandomTextMoreNiche).toBe('Még több Tovani-szingli');
  });

  itBuildsTheUsernameExample('Például: ', build);
});
