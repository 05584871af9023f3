/* eslint-disable react-hooks/set-state-in-effect -- the container's rules turn store transitions into the
   view's state (results shown, failure) as they happen; each runs once per transition. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gaTrackEvent } from '@/app/services/analytics';
import { deepCopy, isEmpty } from '@/app/utils/commonUtils';
import {
  getSearchValues,
  prepareSearchControls,
  type SearchControlValues,
} from '@/app/utils/measureFormatHelpers';
import { ListFailureView } from '@/discovery/memberList/EmptyListViews';
import type { ListBodyProps } from '@/discovery/memberList/MemberListScreen';
import { cursorFields, errorText, servesAds, topUpAds } from '@/discovery/memberList/listMachinery';
import { useDoneFlag } from '@/discovery/memberList/useDoneFlag';
import { strings } from '@/i18n/strings';
import type { ApiFields } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { qelApiGetSearchControls, setSearchControls } from '@/state/actions/coreApi';
import { markUserListAsReseted } from '@/state/actions/listFlags';
import { qelApiSearchUsers } from '@/state/actions/memberLists';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import type { SearchControlMap } from '@/state/other/types';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/state/store';
import { UserList } from '@/ui/memberList/UserList';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { getDefaultSearchValues, getGenderParam } from './searchCriteria';

const PAGE_LIMIT = 30;
const ADS_KEY = 'Search';

type Navigate = { navigate: (route: 'RefineSearch') => void; setOptions: (options: object) => void };

/** The preferences have answered, either way: the gender parameter will not change any more. */
function preferencesSettled(state: RootState): boolean {
  return state.getPreferences.status === 'success' || state.getPreferences.status === 'fail';
}

/**
 * Search: the members who meet the current criteria, thirty at a time with ad slots, and the way
 * to Refine Search. Both copies of the criteria are rebuilt from the service's definitions at
 * every mount, as soon as those and the preferences are in.
 */
export function Search() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as Navigate;
  const search = useAppSelector((state) => state.searchUsers);
  const users = useAppSelector((state) => state.userListSearch.data);
  const profile = useAppSelector((state) => state.getMyProfile.response);
  const profileStatus = useAppSelector((state) => state.getMyProfile.status);
  const definitions = useAppSelector((state) => state.getSearchControls);
  const preferencesStatus = useAppSelector((state) => state.getPreferences.status);
  const currentControls = useAppSelector((state) => state.searchControls.currentControls);
  const resetSearch = useAppSelector((state) => state.resetUserLists.resetSearch);
  const ads = useAppSelector((state) => state.listAds[ADS_KEY]?.data);
  const serveAds = useAppSelector(servesAds);

  const [isDone, isDoneRef, done] = useDoneFlag();
  const [failure, setFailure] = useState<unknown>(null);
  const builtThisMount = useRef(false);
  const previous = useRef<{ status: typeof search.status; resetSearch: boolean } | null>(null);

  const topUp = useCallback(() => {
    const state = store.getState();
    topUpAds(dispatch, state, ADS_KEY, state.userListSearch.data.length);
  }, [dispatch, store]);

  const loadMoreUsers = useCallback(
    (forced = false) => {
      const state = store.getState();
      const fields: ApiFields = { sess_token: state.session.token, limit: PAGE_LIMIT };
      if (!forced) Object.assign(fields, cursorFields(state.userListSearch));
      const current = state.searchControls.currentControls;
      Object.assign(
        fields,
        isEmpty(current)
          ? getDefaultSearchValues(getGenderParam(state.getPreferences))
          : getSearchValues(current as Record<string, SearchControlValues>),
      );
      if (!forced && (state.searchUsers.isFetching === true || state.userListSearch.end)) return;
      void dispatch(qelApiSearchUsers(fields, forced));
      topUp();
    },
    [dispatch, store, topUp],
  );

  const forcedLoad = useCallback(() => loadMoreUsers(true), [loadMoreUsers]);

  /** What the mount does once the criteria are in the store. */
  const startWithCriteria = useCallback(() => {
    const state = store.getState();
    if (isEmpty(state.searchControls.currentControls)) return;
    const { status } = state.searchUsers;
    if (status === null || state.resetUserLists.resetSearch) {
      if (state.resetUserLists.resetSearch) dispatch(markUserListAsReseted('resetSearch'));
      forcedLoad();
    } else if (status === 'success') {
      done(true);
      topUp();
    } else if (status === 'fail') {
      setFailure(state.searchUsers.error);
      showAlert(strings.somethingWentWrong, errorText(state.searchUsers.error), [
        { text: strings.Close },
        { text: strings.tryAgain, onPress: forcedLoad },
      ]);
    }
  }, [dispatch, store, forcedLoad, done, topUp]);

  /** Both copies of the criteria, the defaults of the definitions, once per mount. */
  const buildCriteria = useCallback(() => {
    const state = store.getState();
    if (builtThisMount.current || state.getSearchControls.status !== 'success' || !preferencesSettled(state))
      return;
    const controls = (state.getSearchControls.response as { controls?: SearchControlMap }).controls;
    if (!controls || typeof controls !== 'object') return;
    builtThisMount.current = true;
    dispatch(
      setSearchControls(
        prepareSearchControls(
          controls as Record<string, SearchControlValues>,
          getGenderParam(state.getPreferences),
        ),
      ),
    );
    startWithCriteria();
  }, [dispatch, store, startWithCriteria]);

  // When it mounts.
  useEffect(() => {
    navigation.setOptions({ title: strings.Search });
    const state = store.getState();
    if (state.getPreferences.status === null) {
      void dispatch(qelApiGetPreferences({ sess_token: state.session.token }));
    }
    if (state.getSearchControls.status === 'success' && preferencesSettled(state)) buildCriteria();
    else startWithCriteria();
    // Once per mount; the rules below follow the store from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The definitions or the preferences came in after the mount.
  useEffect(() => {
    buildCriteria();
  }, [definitions.status, preferencesStatus, buildCriteria]);

  // On every store update that changes what the rules read, in the rules' order.
  useEffect(() => {
    const before = previous.current;
    previous.current = { status: search.status, resetSearch };
    if (before === null) return;
    const state = store.getState();
    const wasDone = isDoneRef.current;
    const hasCriteria = !isEmpty(currentControls);
    if (search.status === 'request') setFailure(null);
    if (hasCriteria && search.status === null) forcedLoad();
    if (
      profileStatus === 'success' &&
      preferencesSettled(state) &&
      hasCriteria &&
      search.status === 'success' &&
      !isDoneRef.current
    ) {
      done(true);
    }
    // A flag raised before the results showed waits for the first update that finds them shown.
    if (resetSearch && wasDone) {
      done(false);
      dispatch(markUserListAsReseted('resetSearch'));
      forcedLoad();
    }
    if (before.status !== search.status && search.status === 'success') {
      const replyUsers = (search.response as { users?: unknown }).users;
      if (Array.isArray(replyUsers) && replyUsers.length === 0 && state.userListSearch.data.length === 0) {
        gaTrackEvent('Search', 'Alert - 0 Members Found');
      }
    }
    if (before.status !== search.status && search.status === 'fail') setFailure(search.error);
  }, [
    search,
    resetSearch,
    currentControls,
    profileStatus,
    isDone,
    store,
    dispatch,
    forcedLoad,
    done,
    isDoneRef,
  ]);

  // One copy per profile reply, so that the rows, which compare it, stay as they are otherwise.
  const currentUser = useMemo(() => deepCopy(profile), [profile]);
  const loadMore = useCallback(() => loadMoreUsers(false), [loadMoreUsers]);
  const tryAgain = useCallback(() => {
    if (store.getState().getSearchControls.status === 'fail') {
      const { session } = store.getState();
      void dispatch(
        qelApiGetSearchControls({
          sess_token: session.token,
          type: 'search',
          language: strings.getLanguage(),
        }),
      );
    } else {
      forcedLoad();
    }
  }, [dispatch, store, forcedLoad]);

  const definitionsFailed = definitions.status === 'fail' && isEmpty(currentControls);
  return (
    <SearchView
      isDone={isDone}
      users={users}
      currentUser={currentUser}
      isFetching={search.isFetching === true}
      failure={definitionsFailed ? definitions.error : failure}
      ads={ads}
      serveAds={serveAds}
      loadMoreUsers={loadMore}
      onTryAgain={tryAgain}
      onRefine={() => navigation.navigate('RefineSearch')}
    />
  );
}

export interface SearchViewProps extends ListBodyProps {
  onRefine: () => void;
}

export function SearchView(props: SearchViewProps) {
  const { isDone, users, failure, isFetching } = props;
  let body;
  // A failed first page, or a failed start-over of results held (after refining), has nothing
  // of its own to show: the failure and Try Again, never a spinner left turning.
  if (failure && !isFetching && (users.length === 0 || !isDone)) {
    body = (
      <ListFailureView user={props.currentUser} error={errorText(failure)} onTryAgain={props.onTryAgain} />
    );
  } else if (!isDone) {
    body = <LoadingSpinner size="large" style={styles.fill} testID="searchSpinner" />;
  } else if (users.length === 0) {
    body = (
      <View style={styles.fill}>
        <AppText style={styles.noUsers}>{strings.noUsers}</AppText>
      </View>
    );
  } else {
    body = (
      <UserList
        users={users}
        currentUser={props.currentUser}
        isFetching={isFetching}
        loadMoreUsers={props.loadMoreUsers}
        adsReferer={ADS_KEY}
        ads={props.ads}
        serveAds={props.serveAds}
        referer={false}
        userListToUse="userListSearch"
      />
    );
  }
  return (
    <View style={styles.screen} testID="searchScreen">
      <View style={styles.band}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.refineSearch}
          testID="refineSearchButton"
          onPress={props.onRefine}
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  band: { height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noUsers: { fontSize: 16 * remSize, color: appTheme.primaryTextColor, textAlign: 'center' },
});
