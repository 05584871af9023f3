import { getTwoLetterCountryCode, isEmpty } from '@/app/utils/commonUtils';
import type { RequestStatus } from '@/state/requestState';

/** The last route the boot screen led to; "Boot" until it has led anywhere. */
export type ActiveRoute = 'Boot' | 'Home' | 'Init' | 'App';

/** What the decision list reads of the store. */
export interface BootInputs {
  session: { token: string; status: RequestStatus };
  getConfig: { status: RequestStatus };
  getMyProfile: { status: RequestStatus };
  socketData: {
    isOpen: boolean | null;
    authDone: { event?: unknown; actions_required?: unknown; decline_reasons?: unknown };
  };
}

export interface BootLocal {
  activeRoute: ActiveRoute;
  reloadConfig: boolean;
  /** The alert of the standing token-read failure has been shown already. */
  sessionFailureAlerted: boolean;
  /** The member closed that alert: the boot goes on as signed out. */
  sessionFailureClosed: boolean;
  /** The alert of the standing profile failure has been shown already. */
  profileFailureAlerted: boolean;
}

export type BootAction =
  | { type: 'bootStart' }
  | { type: 'alertSessionFailure' }
  | { type: 'reloadConfig'; send: 'withToken' | 'signedOut' | 'none' }
  | { type: 'goHome' }
  | { type: 'loadProfile' }
  | { type: 'alertProfileFailure' }
  | { type: 'connectSocket' }
  | { type: 'enterApp' }
  | { type: 'openInit' }
  | { type: 'wait' };

export interface BootDecision {
  /** The row of the list that acted; 0 when none matched. */
  row: number;
  action: BootAction;
}

const decided = (row: number, action: BootAction): BootDecision => ({ row, action });

/** Neither null nor absent. */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The boot screen's decision list: the first row whose condition holds acts and the rest are
 * skipped. Only the decision is made here; the screen carries it out.
 */
export function decideBoot(inputs: BootInputs, local: BootLocal): BootDecision {
  const { getConfig, getMyProfile, socketData } = inputs;
  // After the member has closed the alert of a failed token read there is no token to wait for.
  const session =
    inputs.session.status === 'fail' && local.sessionFailureClosed
      ? { token: '', status: 'success' as const }
      : inputs.session;

  if (session.status === null) return decided(1, { type: 'bootStart' });

  if (session.status === 'fail') {
    return decided(2, local.sessionFailureAlerted ? { type: 'wait' } : { type: 'alertSessionFailure' });
  }

  if (session.status === 'success' && (getConfig.status === null || local.reloadConfig)) {
    let send: 'withToken' | 'signedOut' | 'none' = 'none';
    if (session.token !== '') send = 'withToken';
    // Signed out nothing else asks again once a configuration request has failed.
    else if (getConfig.status === 'fail') send = 'signedOut';
    return decided(3, { type: 'reloadConfig', send });
  }

  if (getConfig.status !== 'success' || session.status !== 'success') return decided(4, { type: 'wait' });

  if (session.token === '') {
    return decided(5, local.activeRoute === 'Home' ? { type: 'wait' } : { type: 'goHome' });
  }

  if (getMyProfile.status === null) return decided(6, { type: 'loadProfile' });

  // Only the boot's own profile load speaks of an invalid token. Once the boot has led on, a
  // failed reload belongs to the screen that asked for it.
  if (getMyProfile.status === 'fail' && local.activeRoute === 'Boot') {
    return decided(7, local.profileFailureAlerted ? { type: 'wait' } : { type: 'alertProfileFailure' });
  }

  if (getMyProfile.status === 'success' && socketData.isOpen === null) {
    return decided(8, { type: 'connectSocket' });
  }

  const { authDone } = socketData;
  // Once the gate has opened it owns the hand-over to the app, and once the boot has replaced
  // itself with the app it is gone: a later verdict (any reconnect) must not lead anywhere.
  // Nothing required enters the app whatever the decline reasons hold: the declined steps read
  // them only when the service asks for those steps.
  if (
    local.activeRoute === 'Boot' &&
    authDone.event === 'auth_done' &&
    isPresent(authDone.actions_required) &&
    isEmpty(authDone.actions_required) &&
    getMyProfile.status === 'success'
  ) {
    return decided(9, { type: 'enterApp' });
  }

  if (
    local.activeRoute !== 'Init' &&
    isPresent(authDone.actions_required) &&
    !isEmpty(authDone.actions_required) &&
    getMyProfile.status === 'success'
  ) {
    return decided(10, { type: 'openInit' });
  }

  return decided(0, { type: 'wait' });
}

/** What the language rules read, once before a change and once after it. */
export interface LanguageInputs {
  token: string;
  /**
   * A token read has ended with no token, and no store reset or token came since. The empty token
   * of a first read still running says nothing of the member; a read again (Try Again) keeps it.
   */
  signedOut: boolean;
  /** The stored-language read has ended since this boot started. */
  storedReadEnded: boolean;
  profileStatus: RequestStatus;
  /** The profile's three-letter code, when the profile carries one. */
  profileLanguage: string | undefined;
  storedCode: string | null;
}

export interface LanguageContext {
  interfaceLanguage: string;
  /** The device's language tag, such as "de-DE"; undefined when it tells none. */
  deviceTag: string | undefined;
  supportedLanguages: readonly string[];
  defaultLanguage: string;
  /**
   * The profile language last acted on and the interface language that acting left in force. A
   * profile language without texts of its own leaves another language in force, and must not be
   * acted on again on every change.
   */
  profileLanguageHandled: { profileLanguage: string; interfaceLanguage: string } | null;
}

export type LanguageAction =
  | { type: 'profile'; code: string; profileLanguage: string }
  | { type: 'stored'; code: string }
  | { type: 'device'; code: string }
  | { type: 'none' };

/** The device's language when the app has texts for it, else the fallback: "fi-FI" gives "fi". */
export function deviceLanguageCode(
  deviceTag: string | undefined,
  supported: readonly string[],
  fallback: string,
): string {
  const first = (deviceTag ?? '').split('-')[0];
  return supported.includes(first) ? first : fallback;
}

/** The language rules, the first matching one acting. */
export function decideLanguage(
  before: LanguageInputs,
  now: LanguageInputs,
  context: LanguageContext,
): LanguageAction {
  const { profileLanguage } = now;
  if (now.profileStatus === 'success' && typeof profileLanguage === 'string' && profileLanguage !== '') {
    const code = getTwoLetterCountryCode(profileLanguage) ?? context.defaultLanguage;
    const handled = context.profileLanguageHandled;
    const alreadyHandled =
      handled !== null &&
      handled.profileLanguage === profileLanguage &&
      handled.interfaceLanguage === context.interfaceLanguage;
    if (code !== context.interfaceLanguage && !alreadyHandled) {
      return { type: 'profile', code, profileLanguage };
    }
  }

  // The signed-out rules wait for both reads: the token read ending with no token, and the
  // stored-language read. A signed-in boot must never send a signed-out request.
  const settled = (inputs: LanguageInputs) =>
    inputs.signedOut && inputs.token === '' && inputs.storedReadEnded;
  const justSettled = settled(now) && !settled(before);

  if (
    now.storedCode !== null &&
    now.storedCode !== '' &&
    now.profileStatus === null &&
    settled(now) &&
    (justSettled || now.storedCode !== before.storedCode)
  ) {
    return { type: 'stored', code: now.storedCode };
  }

  if ((now.storedCode === null || now.storedCode === '') && justSettled) {
    const code = deviceLanguageCode(context.deviceTag, context.supportedLanguages, context.defaultLanguage);
    return { type: 'device', code };
  }

  return { type: 'none' };
}
