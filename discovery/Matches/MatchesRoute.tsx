import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { itsMatchOnStack } from '@/discovery/ItsMatch/itsMatchOnStack';
import { TRANSPORT_TELLS_FAILURES } from '@/net/apiClient';
import { strings } from '@/i18n/strings';
import { checkAndReconnectSocket } from '@/net/webSocketClient';
import {
  qelApiGetChats,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  qelApiGetSearchControls,
} from '@/state/actions/coreApi';
import { qelApiGetLikesMe, qelApiGetViewedMe } from '@/state/actions/memberLists';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import type { ApiThunk } from '@/state/actions/coreApi';
import type { ApiFields } from '@/net/types';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/state/store';

import { MatchesScreenContainer } from './MatchesScreen';

/** How often the channel is checked, and reopened when it is neither open nor opening. */
export const SOCKET_CHECK_MS = 15_000;

type CounterName = 'unseen_liked_me' | 'unseen_viewed_me';

/** A counter the service sent as a number or as its text; anything else counts as 0. */
function counterValue(state: RootState, name: CounterName): number {
  const value = Number(state.socketData.counters[name] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Each change of the counter to a value other than 0 reloads the list's first page quietly, so
 * the newcomers show without the member asking (and the marks come with them).
 */
function useQuietReload(name: CounterName, reload: (fields: ApiFields) => ApiThunk, enabled: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const value = useAppSelector((state) => counterValue(state, name));
  useEffect(() => {
    if (value === 0 || !enabled) return;
    void dispatch(reload({ sess_token: store.getState().session.token, limit: 40, type: 'me' }));
  }, [value, enabled, dispatch, store, reload]);
}

/**
 * True from the moment Matches' first page has been answered (rows, or a failure), for good. What
 * the first screen does not draw waits for it, so on a slow link that page is not queued behind it.
 */
function useFirstPageIn(): boolean {
  const answered = useAppSelector(
    (state) => state.getMyMatches.status === 'success' || state.getMyMatches.status === 'fail',
  );
  const [firstPageIn, setFirstPageIn] = useState(answered);
  if (answered && !firstPageIn) setFirstPageIn(true);
  return firstPageIn;
}

const reloadLikesMe = (fields: ApiFields) => qelApiGetLikesMe(fields, true);
const reloadViewedMe = (fields: ApiFields) => qelApiGetViewedMe(fields, true);

/**
 * The Matches route: the signed-in start-up work once, the channel check, the new-match watcher
 * and the quiet reloads of the lists whose counters announce newcomers; it draws the list screen.
 */
export function Matches() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The record, not a flag: a match that waited behind another comes with the flag already raised.
  const newMatch = useAppSelector((state) =>
    state.itsMatch.webSocketEvent === true ? state.itsMatch.data : undefined,
  );
  const firstPageIn = useFirstPageIn();

  useEffect(() => {
    const state = store.getState();
    const sess_token = state.session.token;
    const language = strings.getLanguage();
    void dispatch(
      qelApiGetProfileControls({ sess_token, type: 'profile', language }, TRANSPORT_TELLS_FAILURES),
    );
    void dispatch(
      qelApiGetSearchControls({ sess_token, type: 'search', language }, TRANSPORT_TELLS_FAILURES),
    );
    if (state.getMyProfile.status === null)
      void dispatch(qelApiGetMyProfile({ sess_token }, TRANSPORT_TELLS_FAILURES));
    const timer = setInterval(checkAndReconnectSocket, SOCKET_CHECK_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);

  // The chat list and the preferences draw nothing on Matches: they follow its first page.
  useEffect(() => {
    if (!firstPageIn) return;
    const sess_token = store.getState().session.token;
    void dispatch(qelApiGetChats({ sess_token }, true, TRANSPORT_TELLS_FAILURES));
    void dispatch(qelApiGetPreferences({ sess_token }, TRANSPORT_TELLS_FAILURES));
  }, [firstPageIn, dispatch, store]);

  // One its-a-match screen at a time: while one stands anywhere on the stack (under the chat room
  // it opened, say), the new match does not push a second one, which would share its record.
  useEffect(() => {
    if (newMatch && !itsMatchOnStack(navigation)) navigation.navigate('ItsMatch');
  }, [newMatch, navigation]);

  useQuietReload('unseen_liked_me', reloadLikesMe, firstPageIn);
  useQuietReload('unseen_viewed_me', reloadViewedMe, firstPageIn);

  return <MatchesScreenContainer />;
}
