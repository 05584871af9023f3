import { deviceLanguageCode } from '@/app/bootDecision';
import { appConfig } from '@/app/config/appConfig';
import { awaitLanguageTexts, TEXTS_WAIT_MS } from '@/i18n/languageTexts';
import { strings } from '@/i18n/strings';
import { tablesAreBundled } from '@/i18n/translations/languageTables';
import { getAsyncStoredLanguage } from '@/state/language';

/**
 * The language the boot will most likely choose: the stored one, else the device's when the app
 * has it, else the product's default. The boot itself decides; this only guesses ahead.
 */
export function likelyLanguage(stored: string | null, deviceTag: string | undefined): string {
  if (stored) return stored;
  return deviceLanguageCode(deviceTag, appConfig.SUPPORTED_LANGUAGES, appConfig.LANGUAGE);
}

/**
 * Fetches the likely language's texts while the splash stands, so the first screen has them.
 * Never rejects, and never holds the splash longer than one ask's limit: a table that cannot be
 * fetched is asked for again when the language is set.
 */
export async function preloadLanguage(): Promise<void> {
  if (tablesAreBundled) return;
  let stored: string | null = null;
  try {
    stored = await getAsyncStoredLanguage();
  } catch {
    // The boot reads it again and tells what it must.
  }
  // Asked once, within a limit: the boot waits for the texts again before the first screen.
  await awaitLanguageTexts(likelyLanguage(stored, strings.getInterfaceLanguage()), TEXTS_WAIT_MS, 1);
}
