import { Platform } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';

/** Windows up to this width draw at 1 point per rem; wider ones scale every size up with the width. */
const BASE_WINDOW_WIDTH = 380;

export function remSizeFor(windowWidth: number): number {
  return windowWidth > BASE_WINDOW_WIDTH ? windowWidth / BASE_WINDOW_WIDTH : 1;
}

export function scaleIntSizeWith(rem: number, size: number): number {
  return Math.trunc(size * rem);
}

// Taken once: a later rotation or resize keeps the sizes the program started with. On the web
// the width is the app's column, not the window.
export const remSize = remSizeFor(WINDOW_WIDTH);

export function scaleIntSize(size: number): number {
  return scaleIntSizeWith(remSize, size);
}

// The browser has neither system font by name, so it gets stacks that start with the closest match.
const mainFontFamily = Platform.select({
  ios: 'Helvetica Neue',
  android: 'Roboto',
  default: 'Roboto, "Helvetica Neue", Arial, sans-serif',
});
const condensedFontFamily = Platform.select({
  ios: 'AvenirNextCondensed-Regular',
  android: 'sans-serif-condensed',
  default: '"Roboto Condensed", "Arial Narrow", sans-serif-condensed, sans-serif',
});

export const baseTheme = {
  remSize,
  scaleIntSize,
  mainFontFamily,
  condensedFontFamily,
  fontWeightLight: '300' as const,
  fontWeightNormal: '400' as const,
  fontWeightBolder: '500' as const,
  fontWeightBold: '700' as const,
  fontSizeNavbarTitle: scaleIntSize(17),
  fontSizeNavbarTitleSmaller: scaleIntSize(15),
  statusBarStyle: 'dark-content' as 'dark-content' | 'light-content',

  mainColor: '#3b5998',
  mainColorDarker: '#2d4373',
  secondaryColor: '#dfe3ee',
  secondaryColorDarker: '#c9d0e0',
  primaryButtonBackgroundColor: '#3b5998',
  primaryButtonUnderlayBackgroundColor: '#2d4373',

  blackColor: '#000',
  whiteColor: '#fff',
  statusBarBackgroundColor: '#fff',
  homeScreenTopGradientColor: 'transparent',
  homeScreenBottomGradientColor: 'rgba(0, 0, 0, 0.6)',
  fullScreenCarouselBackground: 'rgba(0, 0, 0, 0.9)',
  quickMatchUserTitleBackground: 'rgba(230, 230, 230, 0.85)',
  primaryBackgroundColor: '#f5f5f5',
  secondaryBackgroundColor: '#ebebeb',
  navbarBackgroundColor: '#fff',
  badgeBackgroundColor: '#f76263',
  primaryTextColor: '#595959',
  linkTextSponsored: '#1a0dab',
  secondaryTextColor: '#999',
  inactiveSecondaryTextColor: '#D9D9D9',
  tertiaryTextColor: '#fff',
  messageTimestampTextColor: '#afafaf',
  mainIconsColor: '#666',
  secondaryIconsColor: '#ccc',
  tertiaryIconsColor: '#9a9a9a',
  innactiveTertiaryIconsColor: '#d9d9d9',
  greenCheckColor: '#4cb228',
  onlineBadgeColor: '#4aaa10',
  radioCircleColor: '#999',
  textInactiveColor: '#D9D9D9',
  separatorColor: '#D9D9D9',
  primaryBorderColor: '#d9d9d9',
  secondaryBorderColor: '#ebebeb',
  secondaryChatBoxBackground: '#fff',
  secondaryChatBoxBackgroundDarker: '#e6e6e6',
  redZero: '#e21e04',
  settingsAccountIconBackgroundColor: '#ebebeb',
  settingsAccountIconColor: '#999',
  imgBorderColor: '#fff',
  inputBorderColor: '#d9d9d9',
  chatBarInputBackground: '#fff',
  sectionTitleColor: '#999',
  myProfileImagePlaceholderBackgroundColor: '#ebebeb',
  editProfileImageBackgroundColor: '#ebebeb',
  viewedMeCountColor: '#fff',
  viewedMeCountBackgroundColor: '#ffa42d',
  adBadgeBg: '#efa30f',
  vipBadgeColor: '#ffa42d',
  valentinesBgColor: '#FF5B6B',
  valentinesBgColorLight: '#ff8c97',
  valentinesInputBgColor: '#fff',
  valentinesInputPlaceholderColor: '#ffb3ba',
  valentinesTextColor: '#fff',
  valentineButtonInactiveColor: '#ffb894',
  valentineButtonTextColor: '#FF5B6B',
  valentineButtonActiveColor: '#FCF4A9',
  primaryButtonTextColor: '#fff',
  secondaryButtonBackgroundColor: '#d9d9d9',
  secondaryButtonUnderlayBackgroundColor: '#EDECEC',
  inactiveButtonBackgroundColor: '#d9d9d9',
  inactiveButtonTextColor: '#fff',
  underlayButtonColor: '#ebebeb',
  specialButtonBackgroundColor: '#fff',
  specialButtonUnderlayBackgroundColor: '#FAF9F9',
  quickMatchButtonBackgroundColor: '#fff',
  quickMatchButtonsOutherBackgroundColor: 'rgba(255, 255, 255, 0.6)',
  quickMatchUndoButtonInnactiveBackgroundColor: '#ebebeb',
  quickMatchUndoButtonUnderlayColor: '#ffe3a8',
  quickMatchPassButtonUnderlayColor: '#f76263',
  quickMatchLikeButtonUnderlayColor: '#5cbe69',
  quickMatchProfileButtonUnderlayColor: '#a8d8f7',
  californiaBackgroundColor: '#fff',
  californiaMarginColor: '#d9d9d9',
  svgMainColor: '#666',
  svgBackgroundColor: '#fff',
  svgBorderColor: '#d9d9d9',
  avatarColor: '#ccc',
  avatarBackgroundColor: '#ebebeb',
  heartLikesFilledColor: '#f76263',
  lightingBoltColor: '#ffa42d',
  chatBubbleSettingsColor: '#666',
  onlineColor: '#85d264',
  profileColor: '#666',
  settingsColor: '#666',
  svgEyeColor: '#666',
  svgStarFilledColor: '#ffa42d',
  svgUndoColor: '#ffa42d',
  svgPassColor: '#f76263',
};

const productColors = {
  mainColor: '#019efb',
  mainColorDarker: '#027fc7',
  secondaryColor: '#bcd8f2',
  secondaryColorDarker: '#b1cbe3',
  primaryButtonBackgroundColor: '#019efb',
  primaryButtonUnderlayBackgroundColor: '#4D90FE',
};

export type AppTheme = typeof baseTheme & typeof productColors;

export const appTheme: Readonly<AppTheme> = { ...baseTheme, ...productColors };
