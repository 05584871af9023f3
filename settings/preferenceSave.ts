import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/state/rootReducer';

import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { endedTheSession } from '@/net/errorCodes';
import { showAlert } from '@/platform/alert';
import { currentSession, sessionStands } from '@/state/sessionEnd';

export { endedTheSession } from '@/net/errorCodes';

type Outcome = { ok: true } | { ok: false; error: unknown };
type SaveThunk = (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => Promise<Outcome>;

/**
 * Sends a preference save that nobody waits for (its screen is gone by the reply) and, when it
 * fails, tells the member on whatever screen is in front. Try Again sends the very same values
 * again; Close gives them up, after `onGiveUp` has put back what the store should hold. Once the
 * session the save was made in has ended, neither sends nor writes anything: the store is the
 * next member's.
 */
export function savePreferences(
  send: () => SaveThunk,
  onGiveUp?: (dispatch: Dispatch<UnknownAction>) => void,
) {
  const madeIn = currentSession();
  const attempt = async (dispatch: Dispatch<UnknownAction>, getState: () => RootState): Promise<void> => {
    if (!sessionStands(madeIn)) return;
    const outcome = await send()(dispatch, getState);
    if (outcome.ok || endedTheSession(outcome.error) || !sessionStands(madeIn)) return;
    showAlert(strings.somethingWentWrong, `${strings.preferencesNotSaved}\n${failureText(outcome.error)}`, [
      { text: strings.tryAgain, onPress: () => void attempt(dispatch, getState) },
      { text: strings.Close, onPress: () => sessionStands(madeIn) && onGiveUp?.(dispatch) },
    ]);
  };
  return attempt;
}
