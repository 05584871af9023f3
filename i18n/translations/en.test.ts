import { appConfig } from '@/app/config/appConfig';

import { buildTranslationsEn, genderWordsEn, translationsEn } from './en';
import {
  buildWithNiche,
  itBuildsTheUsernameExample,
  NBSP,
  noBreakSpaceKeys,
  paragraphBreakFaults,
} from './testing/tableChecks';
import { capitalizeSetting } from './textBuilders';

const build = buildWithNiche((words, random) => buildTranslationsEn(words, genderWordsEn, random));

describe('the English table', () => {
  it('holds the 475 keys, each with a text', () => {
    const keys = Object.keys(translationsEn);
    expect(keys).toHaveLength(475);
    expect(new Set(keys).size).toBe(475);
    for (const text of Object.values(translationsEn)) {
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
    }
  });

  it('holds none of the keys the screens read without a text', () => {
    for (const key of ['close', 'error', 'firstName']) expect(translationsEn).not.toHaveProperty(key);
  });

  it('keeps the differently cased keys apart', () => {
    expect(translationsEn.MyProfile).toBe(translationsEn.myProfile);
    expect(translationsEn.LogIn).toBe('Log In');
    expect(translationsEn.LOGIN).toBe('LOG IN');
  });

  it.each([
    ['TermsOfService', `Terms${NBSP}of${NBSP}Service`],
    ['PrivacyPolicy', `Privacy${NBSP}Policy`],
    [
      'itsGreatToHaveYou',
      `It's great to have you here as a member of our site, and we look forward to helping you find that perfect${NBSP}match.`,
    ],
    [
      'UnmatchDeleteText',
      'Are you sure you want to Unmatch/Delete? You will no longer have access to your chat history with {name}',
    ],
    ['byCreatingYourAccount', 'By joining the site, I agree to the terms of the '],
    ['invalidTaglineReason', 'Reason: '],
    ['photoRejectedReason', 'Reason: '],
    ['orblyConnectWillBeAvailable', 'Orbly Connect will be available to you next time on {date}.'],
    [
      'valentineSpecialTextFirstPart',
      "Valentine's Day is getting close. For a limited time, we'll let you send a ",
    ],
    ['valentineSpecialTextBold', 'FREE introduction message'],
    [
      'valentineSpecialTextSecondPart',
      ' to hundreds of users who match your preferences. Just enter your message below to get started: ',
    ],
    ['invalidAge', 'You must be between {min} and {max} years'],
    ['sendUserAMessage', 'Send {user} a Message'],
    ['youAndMemberLikeEachOther', 'You and {member} like each other!'],
    ['ageError', 'Age must be between < and >'],
    ['usernameLabelSmall', '(6-14 Letters & Numbers)'],
    ['userNameDescriptionLetters', '(6-14 characters, A-Z and 0-9)'],
    ['Min6Car', '(min. 6 characters)'],
    ['passwordError', 'Passwords must have at least 6 characters'],
    ['notifEmailPauseFor30Days', 'Pause All Email Notifications for 30 Days'],
    [
      'youWillBeLoggedOut',
      "We're sorry. You will be logged out due to an issue on our side. Please log in again.",
    ],
    ['invalidToken', 'Your session has expired. Please log in again.'],
    ['somethingWentWrong', 'Something Went Wrong'],
    ['Ok', 'OK'],
    ['genderOne', 'Man'],
    ['genderTwo', 'Woman'],
  ] as const)('%s reads exactly as the screens expect', (key, text) => {
    expect(translationsEn[key]).toBe(text);
  });

  it('ends only the three legal paragraphs with a line break, and breaks the fifth after its first sentence', () => {
    for (const key of ['paragraph1', 'paragraph3', 'paragraph4'] as const)
      expect(translationsEn[key]).toMatch(/[^\n]\n$/);
    expect(paragraphBreakFaults(translationsEn)).toEqual([]);
  });

  it('holds no-break spaces only where the links and the welcome text need them', () => {
    expect(noBreakSpaceKeys(translationsEn)).toEqual([
      'PrivacyPolicy',
      'TermsOfService',
      'itsGreatToHaveYou',
    ]);
  });
});

describe('texts built from the product settings', () => {
  const plural = capitalizeSetting(appConfig.NICHE_PLURAL);
  const singular = capitalizeSetting(appConfig.NICHE_SINGULAR);

  it('names the product and its members', () => {
    expect(translationsEn.welcomeToSite).toBe(`Welcome to ${appConfig.TITLE}`);
    expect(translationsEn.adsRandomTextWhantNiche).toBe(`Want ${plural}?`);
    expect(translationsEn.adsRandomTextNicheLove).toBe(`${singular} Love`);
    expect(translationsEn.openSettingsAndEnable).toBe(
      `Please open Settings and enable Location services for ${appConfig.TITLE}. We will not be able to find ${plural} near you without it.`,
    );
  });

  it('capitalises the niche words of this product', () => {
    expect(appConfig.NICHE_PLURAL).toBe('tovanis');
    expect(translationsEn.adsRandomTextMeetNiche).toBe('Meet Tovanis');
    expect(translationsEn.usernamePlaceholder).toBe('Example: Tovani33');
  });

  it.each([
    ['tovanis', 'Tovanis'],
    ['9lives', '9lives'],
    ['élan', 'éLan'],
    [' gamer', ' Gamer'],
    ['_x', '_x'],
    ['', ''],
  ])('capitalises %j as %j', (setting, expected) => {
    expect(capitalizeSetting(setting)).toBe(expected);
  });

  itBuildsTheUsernameExample('Example: ', build);
});
