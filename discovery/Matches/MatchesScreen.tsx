/* eslint-disable react-hooks/set-state-in-effect -- the container's rules turn store transitions into the
   view's state (done, failure) as they happen; each runs once per transition. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { markBoot, markFirstScreen } from '@/app/services/bootMarks';
import { ListFailureView } from '@/discovery/memberList/EmptyListViews';
import { errorText as textOfError, servesAds, topUpAds } from '@/discovery/memberList/listMachinery';
import { useDoneFlag } from '@/discovery/memberList/useDoneFlag';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { markUserListAsReseted, resetSearchUserList, resetSingleUserList } from '@/state/actions/listFlags';
import { qelApiGetMyMatches, resetGetMyMatches } from '@/state/actions/myMatches';
import { myMatchesPageFields } from '@/state/actions/myMatchesPage';
import type { ListMember } from '@/state/lists/types';
import type { ListAd } from '@/state/other/types';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/state/store';
import { UserList } from '@/ui/memberList/UserList';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

import { CCPAFooter, ccpaFooterHeight } from './CCPAFooter';

const ADS_KEY = 'Matches';
// Edits from these screens are the member's own profile work: no toast, nothing reloads.
const PROFILE_EDITORS = new Set(['EditProfile', 'EditProfileOptions']);

type Navigate = {
  navigate: (route: 'MatchPreferences' | 'EditProfile' | 'DoNotSellMyPersonalInformation') => void;
};

/** The do-not-sell footer shows only for a profile that has not opted out, under the privacy law. */
export function showsCcpaFooter(state: Pick<RootState, 'getMyProfile' | 'getConfig'>): boolean {
  const profile = state.getMyProfile.response as { cppa_do_not_sell_info?: unknown };
  const config = state.getConfig.response as { is_ccpa?: unknown };
  return profile.cppa_do_not_sell_info === false && config.is_ccpa === true;
}

/**
 * The member's matches, a page at a time, with the ad slots, the empty state, the failure alert
 * and the do-not-sell footer. Drawn by the Matches route, which takes no props: the route's own
 * redraws (its watchers) never reach the list.
 */
export const MatchesScreenContainer = memo(function MatchesScreenContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as Navigate;
  const matchesStatus = useAppSelector((state) => state.getMyMatches.status);
  const isFetching = useAppSelector((state) => state.getMyMatches.isFetching === true);
  const users = useAppSelector((state) => state.userListMyMatches.data);
  const profile = useAppSelector((state) => state.getMyProfile.response);
  const profileStatus = useAppSelector((state) => state.getMyProfile.status);
  const ads = useAppSelector((state) => state.listAds[ADS_KEY]?.data);
  const serveAds = useAppSelector(servesAds);
  const resetMatches = useAppSelector((state) => state.resetUserLists.resetMatches);
  const editStatus = useAppSelector((state) => state.editProfile.status);
  const doNotSellStatus = useAppSelector((state) => state.setDoNotSellInfo.status);

  const [isDone, isDoneRef, done] = useDoneFlag();
  const [showError, setShowError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [showCCPA, setShowCCPA] = useState(false);
  const refetchingProfile = useRef(false);
  const previous = useRef<{
    matches: typeof matchesStatus;
    profile: typeof profileStatus;
    edit: typeof editStatus;
    doNotSell: typeof doNotSellStatus;
    resetMatches: boolean;
  } | null>(null);

  const loadMoreAds = useCallback(() => {
    const state = store.getState();
    topUpAds(dispatch, state, ADS_KEY, state.userListMyMatches.data.length);
  }, [dispatch, store]);

  const fetchMyMatches = useCallback(
    (startOver: boolean) => {
      const state = store.getState();
      const offset = startOver ? undefined : state.userListMyMatches.lastUser?.offset;
      void dispatch(qelApiGetMyMatches(myMatchesPageFields(state.session.token, offset), startOver));
    },
    [dispatch, store],
  );

  const loadMoreMyMatches = useCallback(() => {
    const { getMyMatches, userListMyMatches } = store.getState();
    if (getMyMatches.isFetching === true || userListMyMatches.end || getMyMatches.status === 'fail') return;
    fetchMyMatches(false);
    loadMoreAds();
  }, [store, fetchMyMatches, loadMoreAds]);

  const tryAgain = useCallback(() => fetchMyMatches(false), [fetchMyMatches]);

  // When it mounts.
  useEffect(() => {
    const state = store.getState();
    loadMoreAds();
    if (state.getMyMatches.status === null || state.resetUserLists.resetMatches) {
      fetchMyMatches(true);
      if (state.resetUserLists.resetMatches) dispatch(markUserListAsReseted('resetMatches'));
    } else if (state.getMyMatches.status === 'success' && state.getMyProfile.status === 'success') {
      done(true);
    }
    if (state.getMyMatches.status === 'fail') {
      setShowError(true);
      setErrorText(textOfError(state.getMyMatches.error));
      done(true);
    }
    setShowCCPA(showsCcpaFooter(state));
    // Once per mount; the rules below follow the store from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On every store update that changes what the rules read, in the rules' order.
  useEffect(() => {
    const now = {
      matches: matchesStatus,
      profile: profileStatus,
      edit: editStatus,
      doNotSell: doNotSellStatus,
      resetMatches,
    };
    const before = previous.current;
    previous.current = now;
    if (before === null) return;
    const state = store.getState();
    const turned = <K extends keyof typeof now>(key: K, value: (typeof now)[K]) =>
      before[key] !== now[key] && now[key] === value;

    if (now.matches === 'success' && now.profile === 'success' && !isDoneRef.current) {
      loadMoreAds();
      done(true);
    }
    if (turned('doNotSell', 'success')) {
      refetchingProfile.current = true;
      void dispatch(qelApiGetMyProfile({ sess_token: state.session.token }));
      done(false);
    }
    if (turned('profile', 'success')) {
      refetchingProfile.current = false;
      setShowCCPA(showsCcpaFooter(state));
      done(true);
    }
    // A failed refetch ends the spinner too; the footer stays as it was.
    if (turned('profile', 'fail') && refetchingProfile.current) {
      refetchingProfile.current = false;
      done(true);
    }
    if (now.matches === null && now.profile === 'success') fetchMyMatches(true);
    if (turned('matches', 'fail')) {
      const text = textOfError(state.getMyMatches.error);
      setShowError(true);
      setErrorText(text);
      done(true);
      if (state.userListMyMatches.data.length > 0) {
        showAlert(strings.somethingWentWrong, text, [
          {
            text: strings.Close,
            onPress: () => {
              setShowError(false);
              setErrorText('');
              dispatch(resetGetMyMatches());
            },
          },
          { text: strings.tryAgain, onPress: () => fetchMyMatches(false) },
        ]);
      }
    }
    if (now.matches === 'request') {
      setShowError(false);
      setErrorText('');
    }
    if (turned('edit', 'success') && !PROFILE_EDITORS.has(String(state.editProfile.from ?? ''))) {
      DisplayToast(strings.toastPrefUpdatedSucc);
      fetchMyMatches(true);
      dispatch(resetSingleUserList('resetWhoIsOnlineWeek'));
      dispatch(resetSingleUserList('resetWhoIsOnlineRecent'));
      dispatch(resetSingleUserList('resetBrowse'));
      dispatch(resetSingleUserList('resetQuickMatch'));
      dispatch(resetSearchUserList());
    }
    if (turned('resetMatches', true)) {
      done(false);
      dispatch(markUserListAsReseted('resetMatches'));
      fetchMyMatches(true);
    }
  }, [
    matchesStatus,
    profileStatus,
    editStatus,
    doNotSellStatus,
    resetMatches,
    store,
    dispatch,
    done,
    isDoneRef,
    loadMoreAds,
    fetchMyMatches,
  ]);

  useEffect(() => {
    if (matchesStatus === 'success') markBoot('first page');
  }, [matchesStatus]);
  useEffect(() => {
    if (isDone) markFirstScreen('Matches');
  }, [isDone]);

  return (
    <MatchesScreenView
      isDone={isDone}
      users={users}
      profile={profile}
      bothLoaded={matchesStatus === 'success' && profileStatus === 'success'}
      failed={matchesStatus === 'fail' || showError}
      errorText={errorText}
      isFetching={isFetching}
      ads={ads}
      serveAds={serveAds}
      showCCPA={showCCPA}
      loadMoreMyMatches={loadMoreMyMatches}
      tryAgain={tryAgain}
      goToPreferences={() => navigation.navigate('MatchPreferences')}
      goToEditProfile={() => navigation.navigate('EditProfile')}
      goToCCPA={() => navigation.navigate('DoNotSellMyPersonalInformation')}
    />
  );
});

export interface MatchesScreenViewProps {
  isDone: boolean;
  users: ListMember[];
  profile: MemberProfile;
  bothLoaded: boolean;
  failed: boolean;
  errorText: string;
  isFetching: boolean;
  ads?: ListAd[];
  serveAds: boolean;
  showCCPA: boolean;
  loadMoreMyMatches: () => void;
  tryAgain: () => void;
  goToPreferences: () => void;
  goToEditProfile: () => void;
  goToCCPA: () => void;
}

export function MatchesScreenView(props: MatchesScreenViewProps) {
  const { width } = useWindowDimensions();
  const { isDone, users, profile, failed } = props;
  let body;
  if (!isDone) {
    body = <LoadingSpinner size="large" style={styles.fill} testID="matchesSpinner" />;
  } else if (users.length === 0 && props.bothLoaded) {
    body = (
      <ZeroResult
        user={profile}
        headerTitle={strings.noMatchesFound}
        subTitle={strings.wantMoreMatches}
        secondSubTitle={strings.tapButtonBelow}
        buttonText={strings.editMatchPreferences}
        onPress={props.goToPreferences}
        secondButtonText={strings.editLocation}
        onSecondButtonPress={props.goToEditProfile}
      />
    );
  } else if (users.length === 0) {
    // A first page that failed has nothing to show but the failure and a way to ask again.
    body =
      failed && !props.isFetching ? (
        <ListFailureView user={profile} error={props.errorText} onTryAgain={props.tryAgain} />
      ) : props.isFetching ? (
        <LoadingSpinner size="large" style={styles.fill} />
      ) : null;
  } else if (failed) {
    body = null;
  } else {
    body = (
      <UserList
        users={users}
        currentUser={profile}
        isFetching={props.isFetching}
        loadMoreUsers={props.loadMoreMyMatches}
        adsReferer={ADS_KEY}
        ads={props.ads}
        serveAds={props.serveAds}
        userListToUse="userListMyMatches"
      />
    );
  }
  const lift = props.showCCPA ? ccpaFooterHeight(width) : 0;
  return (
    <View style={styles.screen} testID="matchesScreen">
      <View style={styles.titleBar}>
        <AppText style={styles.title}>{strings.Matches}</AppText>
      </View>
      <View style={[styles.fill, { paddingBottom: lift }]}>{body}</View>
      {props.showCCPA ? <CCPAFooter windowWidth={width} onPress={props.goToCCPA} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  fill: { flex: 1 },
  titleBar: {
    height: 36 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  title: { fontSize: 17 * remSize, fontWeight: appTheme.fontWeightBold, color: appTheme.mainColor },
});
