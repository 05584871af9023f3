/* eslint-disable react-hooks/set-state-in-effect -- the container's rules turn store transitions into the
   view's state (done, failure) as they happen; each runs once per transition. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gaPageView } from '@/app/services/analytics';
import { strings } from '@/i18n/strings';
import type { ApiFields } from '@/net/types';
import { showAlert } from '@/platform/alert';
import { markUserListAsReseted, qelApiRemoveUnseenFlag } from '@/state/actions/listFlags';
import { isListMember } from '@/state/lists/memberIds';
import type { ListMember, MemberId } from '@/state/lists/types';
import type { ListAd } from '@/state/other/types';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { UserList } from '@/ui/memberList/UserList';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme } from '@/ui/theme/appTheme';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

import { ListFailureView, ZeroCountHeader } from './EmptyListViews';
import { cursorFields, errorCode, errorText, servesAds, topUpAds } from './listMachinery';
import { slicesOf, type MemberListSettings } from './memberListSettings';
import { useDoneFlag } from './useDoneFlag';

/** Codes the transport itself answers (session and account states); the favourites screens add no alert. */
const TRANSPORT_ANSWERED_CODES = new Set([100, 101, 102]);

interface LoadOptions {
  /** Past both guards. */
  force?: boolean;
  /** Past the end guard only. */
  pastEnd?: boolean;
  /** The first page, in place of the list. */
  startOver?: boolean;
}

type QuickMatchNavigation = { navigate: (route: 'QuickMatch') => void };

/**
 * The one member-list screen: the settings record of a route makes it that route's screen (its
 * page request and guards, ads, reload flag, unseen marks, alerts and empty state).
 */
export function MemberListScreen({ settings }: { settings: MemberListSettings }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const request = useAppSelector((state) => state[settings.requestSlice]);
  const users = useAppSelector((state) => state[settings.listSlice].data);
  const currentUser = useAppSelector((state) => state.getMyProfile.response);
  const ads = useAppSelector((state) => (settings.adsKey ? state.listAds[settings.adsKey]?.data : undefined));
  const serveAds = useAppSelector((state) => settings.adsKey !== undefined && servesAds(state));
  const flagUp = useAppSelector((state) =>
    settings.reloadFlag ? state.resetUserLists[settings.reloadFlag] : false,
  );

  const [isDone, isDoneRef, markDone] = useDoneFlag();
  // The last failed load, kept until the next request: it decides the failure view.
  const [failure, setFailure] = useState<unknown>(null);
  const focused = useRef(false);
  const unseen = useRef(new Set<MemberId>());
  const previousStatus = useRef(request.status);
  const previousFlag = useRef(flagUp);

  const topUp = useCallback(() => {
    if (!settings.adsKey) return;
    const state = store.getState();
    topUpAds(dispatch, state, settings.adsKey, state[settings.listSlice].data.length);
  }, [dispatch, store, settings]);

  const load = useCallback(
    ({ force = false, pastEnd = false, startOver = false }: LoadOptions = {}) => {
      const state = store.getState();
      const { request: current, list } = slicesOf(state, settings);
      if (!force && (current.isFetching === true || (!pastEnd && list.end))) return;
      const fields: ApiFields = { sess_token: state.session.token, limit: settings.limit };
      if (settings.type !== undefined) fields.type = settings.type;
      if (!startOver) Object.assign(fields, cursorFields(list));
      void dispatch(settings.load(fields, startOver));
      topUp();
    },
    [dispatch, store, settings, topUp],
  );

  const startOver = useCallback(() => load({ force: true, startOver: true }), [load]);

  const honourFlag = useCallback(() => {
    if (settings.reloadFlag) dispatch(markUserListAsReseted(settings.reloadFlag));
    startOver();
  }, [dispatch, settings, startOver]);

  const collectUnseen = useCallback((members: readonly unknown[]) => {
    for (const member of members)
      if (isListMember(member) && member.unseen === true) unseen.current.add(member.user_id);
  }, []);

  const removeUnseenMarks = useCallback(() => {
    if (!settings.unseen || unseen.current.size === 0) return;
    unseen.current.clear();
    void dispatch(
      qelApiRemoveUnseenFlag({
        sess_token: store.getState().session.token,
        list_type: settings.unseen.listType,
      }),
    );
    dispatch(settings.unseen.seenReset());
  }, [dispatch, store, settings]);

  const mountLoad = useCallback(() => {
    const { mount } = settings;
    if (mount.kind === 'favorites') load({ pastEnd: true, startOver: mount.firstPage });
    else if (mount.kind === 'startOver') startOver();
    else load();
  }, [settings, load, startOver]);

  // When it mounts (the drawer and the tabs create a screen when first shown).
  useEffect(() => {
    const state = store.getState();
    const { request: current } = slicesOf(state, settings);
    const flag = settings.reloadFlag ? state.resetUserLists[settings.reloadFlag] : false;
    if (settings.title) navigation.setOptions({ title: strings[settings.title] as string });
    if (current.status === 'success' && settings.mount.kind !== 'favorites') {
      topUp();
      if (!flag) markDone(true);
    }
    if (current.status === 'fail') setFailure(current.error);
    const { mount } = settings;
    if (flag) {
      honourFlag();
    } else if (mount.kind === 'favorites') {
      mountLoad();
      topUp();
    } else if (mount.kind === 'startOver') {
      if (current.status === null) startOver();
    } else if (current.status === null || (mount.askAgainUnlessLoaded && current.status === 'fail')) {
      load();
    } else if (current.status === 'fail' && settings.alert === 'atMount') {
      showAlert(strings.somethingWentWrong, errorText(current.error), [
        { text: strings.Close },
        { text: strings.tryAgain, onPress: () => load() },
      ]);
    }
    if (settings.pageView) gaPageView(settings.pageView);
    // Once per mount; the rules below follow the store from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The request's status changes.
  useEffect(() => {
    const previous = previousStatus.current;
    previousStatus.current = request.status;
    if (previous === request.status) return;
    if (request.status === 'request') setFailure(null);
    if (request.status === 'success' && !isDoneRef.current) {
      markDone(true);
      if (settings.topUpWhenDone) topUp();
      if (focused.current && !settings.unseen?.onEachRequest) {
        collectUnseen(slicesOf(store.getState(), settings).list.data);
      }
    }
    if (request.status === 'fail') {
      setFailure(request.error);
      if (settings.alert === 'firstFailure') {
        showAlert(strings.somethingWentWrong, errorText(request.error), [
          { text: strings.Close },
          { text: strings.tryAgain, onPress: startOver },
        ]);
      } else if (
        settings.alert === 'favorites' &&
        !TRANSPORT_ANSWERED_CODES.has(errorCode(request.error) ?? -1)
      ) {
        const clear = settings.clearRequest;
        showAlert(strings.somethingWentWrong, errorText(request.error), [
          { text: strings.Close, onPress: clear ? () => dispatch(clear()) : undefined },
        ]);
      }
    }
    if (settings.unseen?.onEachRequest && focused.current) {
      // Each new request of the list first clears what was collected, then collects its reply.
      removeUnseenMarks();
      const replyUsers = (request.response as { users?: unknown }).users;
      if (Array.isArray(replyUsers)) collectUnseen(replyUsers);
    }
  }, [
    request,
    settings,
    store,
    dispatch,
    markDone,
    isDoneRef,
    topUp,
    startOver,
    collectUnseen,
    removeUnseenMarks,
  ]);

  // The reload flag rises while the screen is mounted.
  useEffect(() => {
    const previous = previousFlag.current;
    previousFlag.current = flagUp;
    if (previous || !flagUp) return;
    if (settings.spinnerOnReload) markDone(false);
    honourFlag();
  }, [flagUp, settings, markDone, honourFlag]);

  // The tabs and the drawer keep a screen mounted, so the unseen marks are collected when it comes
  // into view and cleared when it is left.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      collectUnseen(slicesOf(store.getState(), settings).list.data);
      return () => {
        focused.current = false;
        removeUnseenMarks();
      };
    }, [store, settings, collectUnseen, removeUnseenMarks]),
  );

  useEffect(() => {
    const clear = settings.clearOnUnmount;
    return () => {
      if (clear) dispatch(clear());
    };
  }, [dispatch, settings]);

  const loadMoreUsers = useCallback(() => load(), [load]);
  const tryAgain = useCallback(() => {
    if (settings.mount.kind === 'page') load();
    else mountLoad();
  }, [settings, load, mountLoad]);
  const startLiking = useCallback(() => {
    (navigation as unknown as QuickMatchNavigation).navigate('QuickMatch');
  }, [navigation]);

  return (
    <MemberListView
      settings={settings}
      isDone={isDone}
      users={users}
      currentUser={currentUser}
      isFetching={request.isFetching === true}
      failure={failure}
      ads={ads}
      serveAds={serveAds}
      loadMoreUsers={loadMoreUsers}
      onTryAgain={tryAgain}
      onStartLiking={startLiking}
    />
  );
}

/** What a member-list body is drawn from: the list, its state of loading and its ads. */
export interface ListBodyProps {
  isDone: boolean;
  users: ListMember[];
  currentUser: MemberProfile;
  isFetching: boolean;
  failure: unknown;
  ads?: ListAd[];
  serveAds: boolean;
  loadMoreUsers: () => void;
  onTryAgain: () => void;
}

export interface MemberListViewProps extends ListBodyProps {
  settings: MemberListSettings;
  onStartLiking: () => void;
}

/** The body of a member-list screen: spinner, list, empty state or failure view. */
export function MemberListView({
  settings,
  isDone,
  users,
  currentUser,
  isFetching,
  failure,
  ads,
  serveAds,
  loadMoreUsers,
  onTryAgain,
  onStartLiking,
}: MemberListViewProps) {
  let body;
  if (users.length > 0 && (isDone || failure)) {
    body = (
      <UserList
        users={users}
        currentUser={settings.grid ? undefined : currentUser}
        isFetching={isFetching}
        loadMoreUsers={loadMoreUsers}
        adsReferer={settings.adsReferer}
        ads={settings.adsKey ? ads : undefined}
        serveAds={settings.adsKey ? serveAds : undefined}
        renderAsGrid={settings.grid}
        referer={settings.referer}
        showViews={settings.showViews}
        userListToUse={settings.listSlice}
      />
    );
  } else if (failure && !isFetching) {
    body = <ListFailureView user={currentUser} error={errorText(failure)} onTryAgain={onTryAgain} />;
  } else if (!isDone || isFetching) {
    body = <LoadingSpinner size="large" style={styles.spinner} testID="memberListSpinner" />;
  } else {
    const { empty } = settings;
    body = (
      <ZeroResult
        user={currentUser}
        headerTitle={<ZeroCountHeader heading={empty.heading} />}
        subTitle={strings[empty.subtitle] as string}
        buttonText={empty.startLiking ? strings.startLiking : undefined}
        onPress={empty.startLiking ? onStartLiking : undefined}
      />
    );
  }
  return (
    <View style={styles.screen} testID={`memberList-${settings.route}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  spinner: { flex: 1 },
});
