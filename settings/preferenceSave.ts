import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@/state/rootReducer';

import { failureText } from '@/account/failureText';
import { strings } from '@/i18n/strings';
import { endedTheSession } from '@/net/errorCodes';
import { showAlert } from '@/platform/alert';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { isNewestWrite, writeInOrder } from '@/state/writeInOrder';

export { endedTheSession } from '@/net/errorCodes';

type Outcome = { ok: true } | { ok: false; error: unknown };
type SaveThunk = (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => Promise<Outcome>;

/**
 * Sends a preference save that nobody waits for (its screen is gone by the reply) and, when it
 * fails, tells the member on whatever screen is in front. Saves of one `resource` go out one at a
 * time in the member's order (`writeInOrder`), and `value` is what a screen opened meanwhile
 * shows. A failure that a newer save of the same resource followed is left to that save. Try
 * Again sends the very same values again and Close gives them up, after `onGiveUp` has put back
 * what the store should hold; both only while this save is still the member's newest. Once the
 * session the save was made in has ended, neither sends nor writes anything: the store is the
 * next member's.
 */
export function savePreferences<V>(
  resource: string,
  value: V,
  send: () => SaveThunk,
  onGiveUp?: (dispatch: Dispatch<UnknownAction>) => void,
) {
  const madeIn = currentSession();
  const attempt = async (dispatch: Dispatch<UnknownAction>, getState: () => RootState): Promise<void> => {
    if (!sessionStands(madeIn)) return;
    const end = await writeInOrder(resource, value, () => send()(dispatch, getState));
    if (end.status === 'overtaken') return;
    const outcome = end.result;
    if (outcome.ok || endedTheSession(outcome.error) || !sessionStands(madeIn)) return;
    const stillNewest = () => sessionStands(madeIn) && isNewestWrite(resource, end.ticket);
    if (!stillNewest()) return;
    showAlert(strings.somethingWentWrong, `${strings.preferencesNotSaved}\n${failureText(outcome.error)}`, [
      { text: strings.tryAgain, onPress: () => stillNewest() && void attempt(dispatch, getState) },
      { text: strings.Close, onPress: () => stillNewest() && onGiveUp?.(dispatch) },
    ]);
  };
  return attempt;
}
