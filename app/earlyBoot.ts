import { decideLanguage, type LanguageContext, type LanguageInputs } from '@/app/bootDecision';
import { appConfig } from '@/app/config/appConfig';
import { preloadMemberScreens } from '@/app/navigation/screens/preloadScreens';
import { markBoot } from '@/app/services/bootMarks';
import { strings } from '@/i18n/strings';
import { qelApiGetConfig } from '@/state/actions/coreApi';
import { getStoredLanguage } from '@/state/language';
import { getSessionToken } from '@/state/session';
import type { AppStore } from '@/state/store';

/** What the start-up did before the boot screen mounted. */
export interface EarlyBootOutcome {
  /**
   * Both reads ended, the token read with a result, and the configuration was asked for as the boot
   * screen would ask for it: that screen takes over from here instead of starting over.
   */
  configAsked: boolean;
}

const started = new WeakMap<AppStore, Promise<EarlyBootOutcome>>();
const taken = new WeakSet<AppStore>();

async function run(store: AppStore): Promise<EarlyBootOutcome> {
  const { session, language, getConfig } = store.getState();
  // Only a fresh start: anything already under way belongs to the boot screen.
  if (session.status !== null || getConfig.status !== null || language.isFetching) {
    return { configAsked: false };
  }
  await Promise.all([store.dispatch(getSessionToken()), store.dispatch(getStoredLanguage())]);
  markBoot('token and language read');
  const state = store.getState();
  if (state.session.status !== 'success' || state.getConfig.status !== null) return { configAsked: false };
  const token = state.session.token;
  if (token !== '') {
    // Matches comes next: its code (and the side menu's) is fetched while the service answers.
    preloadMemberScreens();
    void store.dispatch(qelApiGetConfig({ sess_token: token }));
    return { configAsked: true };
  }
  // Signed out, the boot's own language rules choose the language of the request.
  const inputs = (signedOut: boolean): LanguageInputs => ({
    token: '',
    signedOut,
    storedReadEnded: signedOut,
    profileStatus: null,
    profileLanguage: undefined,
    storedCode: state.language.code,
  });
  const action = decideLanguage(inputs(false), inputs(true), bootLanguageContext(null));
  if (action.type !== 'stored' && action.type !== 'device') return { configAsked: false };
  strings.setLanguage(action.code);
  void store.dispatch(qelApiGetConfig({ language: action.code }));
  return { configAsked: true };
}

/** What the boot's language rules weigh besides the store: the languages in force and known. */
export function bootLanguageContext(
  profileLanguageHandled: LanguageContext['profileLanguageHandled'],
): LanguageContext {
  return {
    interfaceLanguage: strings.getLanguage(),
    deviceTag: strings.getInterfaceLanguage(),
    supportedLanguages: appConfig.SUPPORTED_LANGUAGES,
    defaultLanguage: appConfig.LANGUAGE,
    profileLanguageHandled,
  };
}

/**
 * Reads the session token and the stored language as the app starts, while the splash stands, and
 * sends the configuration request the boot screen would send once mounted, so that round trip does
 * not wait for the navigator. Never rejects.
 */
export function startEarlyBoot(store: AppStore): Promise<EarlyBootOutcome> {
  const existing = started.get(store);
  if (existing) return existing;
  const running = run(store).catch(() => ({ configAsked: false }));
  started.set(store, running);
  return running;
}

/**
 * The early start of this store for the first boot screen to take over, once; null when there was
 * none or a boot screen has taken it already (every later boot starts afresh).
 */
export function takeEarlyBoot(store: AppStore): Promise<EarlyBootOutcome> | null {
  const running = started.get(store);
  if (!running || taken.has(store)) return null;
  taken.add(store);
  return running;
}
