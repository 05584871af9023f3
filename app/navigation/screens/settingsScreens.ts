/** Settings and every page it opens. */
export { DeactivateAccount, DeleteAccount } from '@/settings/AccountEnding/AccountEndingScreens';
export { AccountOptions } from '@/settings/AccountOptions/AccountOptionsScreen';
export { Language } from '@/settings/Language/LanguageScreen';
export { MatchPreferences } from '@/settings/MatchPreferences/MatchPreferencesScreen';
export { EmailPreferences } from '@/settings/EmailPreferences/EmailPreferencesScreen';
export { VisibilityPreferences } from '@/settings/VisibilityPreferences/VisibilityPreferencesScreen';
export { DataManagement } from '@/settings/DataManagement/DataManagementScreen';
export { ContactUs } from '@/settings/ContactUs/ContactUsScreen';
export { ChangePassword } from '@/settings/ChangePassword/ChangePasswordScreen';
export { DoNotSellMyPersonalInformation } from '@/settings/DoNotSell/DoNotSellScreen';
export { Settings } from '@/settings/Settings/SettingsScreen';
