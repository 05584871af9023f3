export {
  getAsyncStoredLanguage,
  getStoredLanguage,
  initialLanguageState,
  language,
  setStoredLanguage,
  storedLanguageKey,
  StoredLanguageError,
  type LanguageState,
  type LanguageThunk,
} from './storedLanguage';
