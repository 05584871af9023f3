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

  const loadMore = useCallback(() => {
    const { session, getMyMatches, userListMyMatches } = store.getState();
    if (getMyMatches.isFetching || userListMyMatches.end || getMyMatches.status === 'fail') return;
    const after = userListMyMatches.lastUser?.offset;
    void dispatch(
      qelApiGetMyMatches({
        sess_token: session.token,
        limit: PAGE,
        ...(after === undefined ? {} : { after_offset: after }),
      }),
    );
    void dispatch(qelApiGetListAds({ sess_token: session.token, qty: 10 }, ADS_KEY));
  }, [dispatch, store]);

  useEffect(() => {
    const token = store.getState().session.token;
    void dispatch(qelApiGetMyMatches({ sess_token: token, limit: PAGE }, true));
    void dispatch(qelApiGetListAds({ sess_token: token, qty: 10 }, ADS_KEY));
  }, [dispatch, store]);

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
