import { useEffect, useRef, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { getTwoLetterCountryCode } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restartApp';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { setStoredLanguage } from '@/state/language';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { useStoreTransitions } from '@/state/useStoreTransitions';
import { LanguageSwitchView } from '@/ui/languageSwitch/LanguageSwitchView';

export interface LanguageSwitchProps {
  /** Set by the language screen; the drawing does not depend on it. */
  isOptions?: boolean;
  navigation?: unknown;
}

/**
 * The service's languages that the app has texts for, as two-letter codes in character order.
 * A three-letter code without a two-letter form drops out (null: no fallback).
 */
export function buildLanguageList(supported: readonly unknown[]): string[] {
  return supported
    .map((code) => getTwoLetterCountryCode(typeof code === 'string' ? code : undefined, null))
    .filter((code): code is string => code !== undefined && appConfig.SUPPORTED_LANGUAGES.includes(code))
    .sort();
}

function supportedOf(response: unknown): readonly unknown[] | undefined {
  const list = (response as { supported_languages?: unknown } | undefined)?.supported_languages;
  return Array.isArray(list) ? list : undefined;
}

function errorText(error: unknown): string | undefined {
  const text = (error as { error?: unknown } | null)?.error;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Changes the interface language, stores it on the device, tells the service when a member is
 * signed in, and then restarts the app so every screen and the configuration come back in it.
 */
export function LanguageSwitch({ isOptions }: LanguageSwitchProps) {
  const dispatch = useAppDispatch();
  const languageFetching = useAppSelector((state) => state.language.isFetching === true);
  const supported = useAppSelector((state) => supportedOf(state.getConfig.response));

  const [selectedLanguage, setSelectedLanguage] = useState(() => strings.getLanguage() as string);
  const [supportedLanguages, setSupportedLanguages] = useState<string[]>([]);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Followed on every store change rather than on redraws: a write to the device can start and
  // finish between two redraws, and its end must still be seen.
  const store = useAppStore();
  useStoreTransitions((before, next) => {
    if (
      !next.session.token &&
      before.language.isStoring &&
      !next.language.isStoring &&
      !next.language.error
    ) {
      setIsLoading(false);
      void restartApp();
    }
  });

  const hadSupported = useRef(false);
  useEffect(() => {
    const before = hadSupported.current;
    hadSupported.current = supported !== undefined;
    if (supported && !before) {
      setSupportedLanguages(buildLanguageList(supported));
      setIsLoading(false);
    }
  }, [supported]);

  const onChangeLanguage = async (code: string) => {
    setIsModalOpen(false);
    const previous = strings.getLanguage() as string;
    if (code === previous) return;
    setIsLoading(true);
    // The new language's texts first: the web build fetches them only now.
    try {
      await strings.prepareLanguage(code);
    } catch {
      setIsLoading(false);
      showAlert(strings.somethingWentWrong, strings.networkError, [{ text: strings.Close }]);
      return;
    }
    strings.setLanguage(code);
    setSelectedLanguage(code);
    await dispatch(setStoredLanguage(code));
    const sessToken = store.getState().session.token;
    if (!sessToken) {
      // Signed out, the stored choice is all the restart has to go by: one the device refused
      // would come back in the old language, so the texts go back to it and the member is told.
      if (store.getState().language.error) {
        strings.setLanguage(previous);
        setSelectedLanguage(previous);
        setIsLoading(false);
        showAlert(strings.somethingWentWrong, strings.preferencesNotSaved, [{ text: strings.Close }]);
      }
      return;
    }
    // Only this switch's own edit decides; another screen's edit may end while this one runs.
    const outcome = await dispatch(
      qelApiEditProfile({ language: code, sess_token: sessToken }, TELLS_OWN_FAILURES),
    );
    if (outcome.ok) {
      setIsLoading(false);
      void restartApp();
      return;
    }
    // The service kept the old language: so do the texts and the stored choice, before the member
    // is told, so nothing on screen is left half in the new language.
    strings.setLanguage(previous);
    setSelectedLanguage(previous);
    await dispatch(setStoredLanguage(previous));
    setIsLoading(false);
    showAlert(strings.somethingWentWrong, errorText(outcome.error) ?? strings.unknownError, [
      { text: strings.Close },
    ]);
  };

  return (
    <LanguageSwitchView
      selectedLanguage={selectedLanguage}
      supportedLanguages={supportedLanguages}
      isLoading={isLoading || languageFetching}
      isModalOpen={isModalOpen}
      onChangeLanguage={(code) => void onChangeLanguage(code)}
      onToggleModal={() => setIsModalOpen((open) => !open)}
      isOptions={isOptions}
    />
  );
}
