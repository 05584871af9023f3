import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import type { RootStackParamList } from '@/app/navigation/routes';
import { displayName } from '@/discovery/QuickMatch/deckRules';
import { strings } from '@/i18n/strings';
import type { MemberId } from '@/state/actionTypes';
import { qelApiGetChats } from '@/state/actions/coreApi';
import { clearItsMatch } from '@/state/actions/quickMatch';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';

import { ItsMatchView, type MatchedPerson } from './ItsMatchView';

type Props = NativeStackScreenProps<RootStackParamList, 'ItsMatch'>;

function matchedId(data: Record<string, unknown>): MemberId | undefined {
  const id = data.user_id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : undefined;
}

/** Announces a mutual like; the match is cleared when the screen goes. */
export function ItsMatch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const member = useAppSelector((state) => state.itsMatch.data);
  const ownProfile = useAppSelector((state) => state.getMyProfile.response) as MatchedPerson;
  // The match this screen shows: leaving closes that one only, so a match waiting behind it is
  // not cleared with it.
  const [shownId] = useState(() => matchedId(store.getState().itsMatch.data));

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.itsMutual });
  }, [navigation]);

  useEffect(() => {
    const state = store.getState();
    // Reached without a match (a web history entry after the match was cleared, or a build whose
    // cleared slice was taken for a match): nothing to show. With a match it stays, in every
    // environment, until the member closes it.
    if (matchedId(state.itsMatch.data) === undefined) navigation.popTo('App');
    void dispatch(qelApiGetChats({ sess_token: state.session.token }, true, NOBODY_TELLS_FAILURES));
    return () => {
      if (shownId !== undefined) dispatch(clearItsMatch(shownId));
    };
  }, [dispatch, navigation, store, shownId]);

  const goToMessages = useCallback(() => {
    const data = store.getState().itsMatch.data;
    const userId = matchedId(data);
    if (userId === undefined) return;
    navigation.navigate('ChatRoom', { userId, username: displayName(data), referer: 'isamatch' });
  }, [navigation, store]);

  // The match is closed as the screen goes, so a match waiting behind it opens after it.
  const goToQuickMatch = useCallback(() => {
    navigation.popTo('App', { screen: 'QuickMatch' });
  }, [navigation]);

  return (
    <ItsMatchView
      member={member as MatchedPerson}
      ownProfile={ownProfile}
      goToMessages={goToMessages}
      goToQuickMatch={goToQuickMatch}
    />
  );
}

export { ItsMatch as ItsMatchScreen };
