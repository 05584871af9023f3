import Toast from 'react-native-toast-message';

import { onSessionEnd } from '@/app/services/sessionEndNotice';
import { strings } from '@/i18n/strings';
import { endedTheSession } from '@/net/errorCodes';
import { showAlert } from '@/platform/alert';
import {
  addUserToMyFavorites,
  clearFavoriteApiResponse,
  qelApiFavoriteUser,
  removeUserFromMyFavorites,
  setUserFavorited,
} from '@/state/actions/favorites';
import { idKey, sameMember } from '@/state/lists/memberIds';
import type { MemberId } from '@/state/lists/types';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import type { AppDispatch, RootState } from '@/state/store';

/** One member's favourite changes that are not settled yet. */
interface MemberChanges {
  /** The state the service last confirmed (or the one shown when the presses began) and its press. */
  confirmed: boolean;
  confirmedPress: number;
  /** Presses on their way, by their number, with the state each asked for. */
  inFlight: Map<number, boolean>;
  listedBefore: boolean;
  record: Record<string, unknown>;
}

const pending = new Map<string, MemberChanges>();
/** How many stars of each member are on screen. */
const mounted = new Map<string, number>();
let lastPress = 0;

/** A session end: the presses of the ended member settle nothing for the next one. */
export function forgetFavoriteChanges(): void {
  pending.clear();
}
onSessionEnd('the favourite presses', forgetFavoriteChanges);

/** The confirmed state with the presses still in flight laid over it, the latest press winning. */
function shownOf(changes: MemberChanges): boolean {
  let latest = changes.confirmedPress;
  let shown = changes.confirmed;
  for (const [press, wanted] of changes.inFlight) {
    if (press > latest) {
      latest = press;
      shown = wanted;
    }
  }
  return shown;
}

/** A star of the member came on screen; the returned function says it went away. */
export function favoriteStarMounted(userId: MemberId): () => void {
  const key = idKey(userId);
  mounted.set(key, (mounted.get(key) ?? 0) + 1);
  return () => {
    const count = (mounted.get(key) ?? 1) - 1;
    if (count > 0) mounted.set(key, count);
    else mounted.delete(key);
  };
}

function failureMessage(error: unknown): string {
  const text = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text !== '' ? text : strings.unknownError;
}

/**
 * Sends one favourite change and shows it at once. Each reply settles only its own press, for its
 * own member: a refusal takes back that press alone, so the star shows what the service confirmed
 * with the presses still on their way laid over it, and the member is told of the refusal unless
 * it ended the session, which the transport tells.
 */
export function changeFavorite(options: {
  token: string;
  userId: MemberId;
  wanted: boolean;
  /** The state the star shows now, before this press. */
  shown: boolean;
  record: Record<string, unknown>;
}) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { token, userId, wanted, record } = options;
    const key = idKey(userId);
    const listed = () => getState().userListMyFavorites.data.some((member) => sameMember(member, userId));
    let changes = pending.get(key);
    if (!changes) {
      changes = {
        confirmed: options.shown,
        confirmedPress: 0,
        inFlight: new Map(),
        listedBefore: listed(),
        record,
      };
      pending.set(key, changes);
    }
    const press = ++lastPress;
    const pressedIn = currentSession();
    changes.inFlight.set(press, wanted);
    changes.record = record;

    const outcome = dispatch(qelApiFavoriteUser({ sess_token: token, user_id: userId, set: wanted ? 1 : 0 }));
    dispatch(setUserFavorited(wanted, userId));
    // Kept listed on removal too: the member leaves My Favorites when the screen closes.
    if (!listed()) dispatch(addUserToMyFavorites(record));

    return outcome.then((result) => {
      // The store is the next member's now.
      if (!sessionStands(pressedIn)) return;
      const { accepted } = result;
      const own = changes;
      const shownBefore = shownOf(own);
      own.inFlight.delete(press);
      if (accepted && press > own.confirmedPress) {
        own.confirmed = wanted;
        own.confirmedPress = press;
      }
      const shown = shownOf(own);
      if (own.inFlight.size === 0 && pending.get(key) === own) pending.delete(key);
      if (shown !== shownBefore) {
        Toast.hide();
        dispatch(setUserFavorited(shown, userId));
      }
      const onScreen = mounted.has(key);
      if (shown) {
        if (!listed()) dispatch(addUserToMyFavorites(own.record));
      } else if (!onScreen || (!accepted && shown !== shownBefore && !own.listedBefore)) {
        dispatch(removeUserFromMyFavorites(userId));
      }
      if (result.accepted) return;
      const { error } = result;
      // Only a session end is the transport's to tell; every other refusal is this press's.
      if (endedTheSession(error)) return;
      showAlert(strings.somethingWentWrong, failureMessage(error), [
        { text: strings.Close, onPress: () => dispatch(clearFavoriteApiResponse()) },
      ]);
    });
  };
}
