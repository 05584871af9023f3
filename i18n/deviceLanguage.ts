import { getLocales } from 'expo-localization';

/** The device's preferred language tag, such as "en-US". */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
