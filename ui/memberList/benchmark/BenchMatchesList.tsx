import { useCallback, useEffect } from 'react';

import { qelApiGetListAds } from '@/state/actions/listAds';
import { qelApiGetMyMatches } from '@/state/actions/myMatches';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { UserList } from '@/ui/memberList/UserList';

const PAGE = 30;
const ADS_KEY = 'Matches';

/**
 * The member's matches in the shared member list, paged from the service with ads, as the list
 * bench draws them in place of the Matches route. Each input is read narrowly, as a list screen
 * reads it, so what the bench counts is the list's own drawing.
 */
export function BenchMatchesList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const users = useAppSelector((state) => state.userListMyMatches.data);
  const currentUser = useAppSelector((state) => state.getMyProfile.response);
  const isFetching = useAppSelector((state) => state.getMyMatches.isFetching === true);
  const ads = useAppSelector((state) => state.listAds[ADS_KEY]?.data);
  const serveAds = useAppSelector((state) =>
    Boolean((state.getConfig.response as { serve_ads?: boolean } | null)?.serve_ads),
  );

  // A page of members and ten more ads; a start-over asks for the first page.
  const fetchPage = useCallback(
    (startOver: boolean) => {
      const { session, userListMyMatches } = store.getState();
      const after = startOver ? undefined : userListMyMatches.lastUser?.offset;
      const fields = { sess_token: session.token, limit: PAGE };
      void dispatch(
        qelApiGetMyMatches(after === undefined ? fields : { ...fields, after_offset: after }, startOver),
      );
      void dispatch(qelApiGetListAds({ sess_token: session.token, qty: 10 }, ADS_KEY));
    },
    [dispatch, store],
  );

  const loadMore = useCallback(() => {
    const { getMyMatches, userListMyMatches } = store.getState();
    if (getMyMatches.isFetching || userListMyMatches.end || getMyMatches.status === 'fail') return;
    fetchPage(false);
  }, [fetchPage, store]);

  useEffect(() => fetchPage(true), [fetchPage]);

  return (
    <UserList
      users={users}
      currentUser={currentUser}
      isFetching={isFetching}
      loadMoreUsers={loadMore}
      adsReferer={ADS_KEY}
      ads={ads}
      serveAds={serveAds}
      userListToUse="userListMyMatches"
    />
  );
}
