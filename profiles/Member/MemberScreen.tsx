import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import { isClientError } from '@/net/clientErrors';
import type { MemberRouteParams, RootStackParamList } from '@/app/navigation/routes';
import { toggleModal } from '@/state/actions/toggleModal';
import { composedTexts } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import {
  qelApiGetChats,
  qelApiGetConfig,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
} from '@/state/actions/coreApi';
import { qelApiInviteAction } from '@/state/actions/inviteAction';
import {
  qelApiRemoveUnseenFlag,
  resetGetFavoritedMeOpened,
  resetGetFavoritedMeSeen,
  resetGetLikesMeOpened,
  resetGetLikesMeSeen,
  resetGetMutualLikesOpened,
  resetGetViewedMeOpened,
  resetGetViewedMeSeen,
} from '@/state/actions/listFlags';
import { qelApiBlockUser, qelApiReportUser } from '@/state/actions/memberActions';
import {
  qelApiGetMemberProfile,
  qelApiRemoveUnopenedFlag,
  qelApiRequestUserPhoto,
} from '@/state/actions/memberProfile';
import { idKey } from '@/state/lists/memberIds';
import type { ListMember } from '@/state/lists/types';
import type { RequestStatus } from '@/state/requestState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { showFailureAlert } from '../failureAlert';
import { galleryTarget, realPhotos } from '../photoSizes';
import { REPORT_REASON_OTHER, type ReportReason } from '@/state/actions/memberActions';
import { readUtcTime } from './countdown';
import { findNeighbours, listMembers } from './memberLists';
import { MemberView } from './MemberView';
import type { MemberScreenState } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'Member'>;

const initialState: MemberScreenState = {
  isDone: false,
  photoRequested: false,
  isFlirtSent: false,
  flirtsAllowed: -1,
  cooldown: null,
  currentReportReason: 0,
  reportComment: '',
  showPrevNextButtons: true,
  showPrevButton: true,
  showNextButton: true,
  prevUser: null,
  nextUser: null,
};

/** The local mark resets that opening a member from each marked list makes. */
const LOCAL_RESETS = new Map<string, (userId: string) => { type: string }[]>([
  ['liked_me', (id) => [resetGetLikesMeOpened(id), resetGetLikesMeSeen()]],
  ['favorited_me', (id) => [resetGetFavoritedMeOpened(id), resetGetFavoritedMeSeen()]],
  ['viewed_me', (id) => [resetGetViewedMeOpened(id), resetGetViewedMeSeen()]],
  ['mutual_matches', (id) => [resetGetMutualLikesOpened(id)]],
]);

/** A flag from a list is a boolean; one read back from a browser address is its text. */
const isSet = (value: unknown) => value === true || value === 'true';

interface Watched {
  userId: string;
  member: RequestStatus;
  requestUserPhoto: RequestStatus;
  inviteAction: RequestStatus;
  reportUser: RequestStatus;
  blockUser: RequestStatus;
}

/** A request this screen sent, for the member it was sent for. */
interface Pending {
  userId: string;
  name: string;
}

function memberName(params: Partial<MemberRouteParams>, profile: Record<string, unknown>): string {
  const first = profile.first_name;
  const user = profile.username;
  if (typeof first === 'string' && first !== '') return first;
  if (typeof user === 'string' && user !== '') return user;
  return params.first_name || params.username || '';
}

/** Another member's profile: loads it, clears its marks, and sends flirts, requests and reports. */
export function MemberScreen({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? ({} as Partial<MemberRouteParams>), [route.params]);
  const routeUserId = idKey(params.userId);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const token = useAppSelector((s) => s.session.token) ?? '';
  const getMemberProfile = useAppSelector((s) => s.getMemberProfile);
  const getMyProfile = useAppSelector((s) => s.getMyProfile);
  const getProfileControls = useAppSelector((s) => s.getProfileControls);
  const getConfig = useAppSelector((s) => s.getConfig);
  const requestUserPhoto = useAppSelector((s) => s.requestUserPhoto);
  const inviteAction = useAppSelector((s) => s.inviteAction);
  const reportUser = useAppSelector((s) => s.reportUser);
  const blockUser = useAppSelector((s) => s.blockUser);
  const flirtsUpdate = useAppSelector((s) => s.socketData.flirtsUpdate);
  const showMenu = useAppSelector((s) => s.modals.showMemberMenu === true);
  const chats = useAppSelector((s) => s.userListChats);
  const sentChats = useAppSelector((s) => s.userListSentMessages);

  const [screen, setScreen] = useState<MemberScreenState>(initialState);
  // The update steps read the values as they stood when the update began, and later steps of
  // the same update see what earlier ones set: both go through this record.
  const current = useRef(screen);
  const patch = useCallback((change: Partial<MemberScreenState>) => {
    current.current = { ...current.current, ...change };
    setScreen(current.current);
  }, []);

  const pendingPhotoRequest = useRef<Pending | null>(null);
  const pendingFlirt = useRef<Pending | null>(null);
  const pendingReport = useRef<Pending | null>(null);
  const pendingBlock = useRef<Pending | null>(null);

  // The held profile counts only when it is the one of this route's member.
  const held = getMemberProfile.userId === routeUserId;
  const profile = (held ? getMemberProfile.response : {}) as Record<string, unknown>;

  const loadMember = useCallback(
    (userId: string) => {
      // Without an id the service would answer with the own profile.
      if (userId === '') return;
      void dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: userId, view: 1 }));
    },
    [dispatch, token],
  );

  const findUserList = useCallback(
    (userId: string) => {
      if (!current.current.showPrevNextButtons) return;
      const neighbours = findNeighbours(listMembers(store.getState(), params.userListToUse), userId);
      // Cleared once, never set again for this screen.
      patch(neighbours.showPrevNextButtons ? neighbours : { showPrevNextButtons: false });
    },
    [params.userListToUse, patch, store],
  );

  // What the profile needs beside the member: fetched when nobody asked for it yet, so a profile
  // opened by its address does not wait for ever, or when its last fetch failed, so Try Again
  // asks again for every slice that failed.
  const loadMissing = useCallback(() => {
    const state = store.getState();
    if (state.getConfig.status === null || state.getConfig.status === 'fail') {
      void dispatch(qelApiGetConfig({ sess_token: token }));
    }
    if (state.getMyProfile.status === null || state.getMyProfile.status === 'fail') {
      void dispatch(qelApiGetMyProfile({ sess_token: token }));
    }
    if (state.getProfileControls.status === null || state.getProfileControls.status === 'fail') {
      void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
    }
  }, [dispatch, store, token]);

  // A route without a member (an address cut short) has nothing to show.
  const leaveWithoutMember = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App', { screen: 'Matches' });
  }, [navigation]);

  const previous = useRef<Watched | null>(null);

  useEffect(() => {
    const now: Watched = {
      userId: routeUserId,
      member: held ? getMemberProfile.status : null,
      requestUserPhoto: requestUserPhoto.status,
      inviteAction: inviteAction.status,
      reportUser: reportUser.status,
      blockUser: blockUser.status,
    };
    const before = previous.current;
    previous.current = now;
    if (!before) {
      if (routeUserId === '') {
        leaveWithoutMember();
        return;
      }
      loadMember(routeUserId);
      findUserList(routeUserId);
      loadMissing();
      return;
    }
    const turned = (key: keyof Watched, status: RequestStatus) =>
      now[key] === status && before[key] !== status;
    const { isDone, flirtsAllowed } = current.current;

    // 1. Ready.
    if (
      held &&
      getMemberProfile.status === 'success' &&
      getMyProfile.status === 'success' &&
      getProfileControls.status === 'success' &&
      getConfig.status === 'success' &&
      !isDone
    ) {
      const reply = getMemberProfile.response as Record<string, unknown>;
      patch({
        photoRequested: reply.photo_requested === true,
        isFlirtSent: reply.flirted === true,
        isDone: true,
      });
      // Opened by its address the route carries no name; the header takes the member's.
      if (!params.first_name && !params.username) {
        navigation.setParams({
          first_name: typeof reply.first_name === 'string' ? reply.first_name : undefined,
          username: typeof reply.username === 'string' ? reply.username : undefined,
        });
      }
      const referer = params.referer;
      if (referer && isSet(params.userUnopened)) {
        const fields = {
          sess_token: token,
          list_type: String(referer),
          user_id: routeUserId,
        };
        void dispatch(qelApiRemoveUnopenedFlag(fields));
        void dispatch(qelApiRemoveUnseenFlag(fields));
        LOCAL_RESETS.get(String(referer))?.(routeUserId).forEach((action) => dispatch(action));
      }
    }
    // 2. Failed load.
    if (turned('member', 'fail')) patch({ isDone: true });
    // 3. Other member.
    if (now.userId !== before.userId && routeUserId === '') {
      leaveWithoutMember();
    } else if (now.userId !== before.userId) {
      patch({ isDone: false });
      loadMember(routeUserId);
      findUserList(routeUserId);
    }
    // 4. Photo request.
    const photoFor = pendingPhotoRequest.current;
    if (photoFor && turned('requestUserPhoto', 'success')) {
      pendingPhotoRequest.current = null;
      DisplayToast(strings.photoRequestSuccessfully);
    } else if (photoFor && turned('requestUserPhoto', 'fail')) {
      pendingPhotoRequest.current = null;
      if (photoFor.userId === routeUserId) patch({ photoRequested: false });
      showFailureAlert(requestUserPhoto.error);
    }
    // 5. Flirt.
    const flirtFor = pendingFlirt.current;
    if (flirtFor && turned('inviteAction', 'success')) {
      pendingFlirt.current = null;
      const reply = inviteAction.response as Record<string, unknown>;
      const allowed = Number(reply.flirts_allowed);
      patch({
        cooldown: readUtcTime(reply.flirts_cooldown),
        ...(Number.isFinite(allowed) ? { flirtsAllowed: allowed } : {}),
      });
      DisplayToast(composedTexts.flirtSent(flirtFor.name));
      void dispatch(qelApiGetChats({ sess_token: token }, true, NOBODY_TELLS_FAILURES));
    } else if (flirtFor && turned('inviteAction', 'fail')) {
      pendingFlirt.current = null;
      patch({ cooldown: readUtcTime(flirtsUpdate.flirts_cooldown) ?? new Date() });
      // The button comes back for the member the flirt was meant for.
      if (flirtFor.userId === routeUserId) patch({ isFlirtSent: false });
      showFailureAlert(inviteAction.error);
    }
    // 6. Allowance from the channel, until a reply has given one.
    if (Object.keys(flirtsUpdate).length > 0 && flirtsAllowed === -1) {
      const allowed = Number(flirtsUpdate.flirts_allowed);
      patch({
        cooldown: readUtcTime(flirtsUpdate.flirts_cooldown),
        ...(Number.isFinite(allowed) ? { flirtsAllowed: allowed } : {}),
      });
    }
    // 7. Report.
    if (pendingReport.current && turned('reportUser', 'success')) {
      pendingReport.current = null;
      DisplayToast(strings.userReportedSuccessfully);
    } else if (pendingReport.current && turned('reportUser', 'fail')) {
      pendingReport.current = null;
      showFailureAlert(reportUser.error);
    }
    // 8. Block.
    if (pendingBlock.current && turned('blockUser', 'success')) {
      pendingBlock.current = null;
      // A profile opened by its address has no screen beneath it: the member lands on Matches.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('App', { screen: 'Matches' });
      DisplayToast(strings.userBlockedSuccessfully);
    } else if (pendingBlock.current && turned('blockUser', 'fail')) {
      pendingBlock.current = null;
      showFailureAlert(blockUser.error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per store update of these
  }, [
    routeUserId,
    held,
    getMemberProfile,
    getMyProfile.status,
    getProfileControls.status,
    getConfig.status,
    requestUserPhoto,
    inviteAction,
    reportUser,
    blockUser,
    flirtsUpdate,
  ]);

  // Back in view holding another member's profile (the chat room or another profile loaded
  // one meanwhile): this member is loaded again.
  useFocusEffect(
    useCallback(() => {
      if (!previous.current) return;
      const slice = store.getState().getMemberProfile;
      if (slice.userId !== routeUserId) {
        patch({ isDone: false });
        loadMember(routeUserId);
      }
    }, [loadMember, patch, routeUserId, store]),
  );

  const images = profile.images;
  const operations = {
    getImageNum: (list: unknown) => realPhotos(list).length,
    goToFullsSreenImages: (position: number) =>
      navigation.navigate('FullScreenCarousel', galleryTarget(images, position)),
    requestCurrentUserPhoto: () => {
      if (!held) return;
      patch({ photoRequested: true });
      pendingPhotoRequest.current = { userId: routeUserId, name: memberName(params, profile) };
      void dispatch(qelApiRequestUserPhoto({ sess_token: token, user_id: routeUserId }));
    },
    goToChat: () =>
      navigation.navigate('ChatRoom', {
        userId: params.userId ?? routeUserId,
        username: params.username,
        first_name: params.first_name,
        referer: 'member',
      }),
    isThereChatHistory: () =>
      [...(chats ?? []), ...(sentChats ?? [])].some((entry) => idKey(entry.user_id) === routeUserId),
    sendFlirt: (flirtMessageId: string) => {
      if (!held) return;
      pendingFlirt.current = { userId: routeUserId, name: memberName(params, profile) };
      void dispatch(
        qelApiInviteAction(
          { sess_token: token, user_id: routeUserId, user_action: 1, flirt_msg_id: flirtMessageId },
          { from: 'Member' },
        ),
      );
    },
    toggleOffFlirtButton: () => patch({ isFlirtSent: true }),
    toggleMenu: () => dispatch(toggleModal({ showMemberMenu: !showMenu })),
    setReportReason: (reason: ReportReason) => patch({ currentReportReason: reason }),
    onReportCommentChange: (text: string) => patch({ reportComment: text }),
    reportCurrentUser: () => {
      const { currentReportReason, reportComment } = current.current;
      if (currentReportReason === 0) return;
      pendingReport.current = { userId: routeUserId, name: '' };
      void dispatch(
        qelApiReportUser({
          sess_token: token,
          user_id: routeUserId,
          reason: currentReportReason,
          ...(currentReportReason === REPORT_REASON_OTHER ? { text_description: reportComment } : {}),
        }),
      );
    },
    blockCurrentUser: () => {
      pendingBlock.current = { userId: routeUserId, name: '' };
      void dispatch(qelApiBlockUser({ sess_token: token, user_id: routeUserId }));
    },
    goToPrevUser: () => goToUser(current.current.prevUser),
    goToNextUser: () => goToUser(current.current.nextUser),
    retryLoad: () => {
      patch({ isDone: false });
      loadMissing();
      loadMember(routeUserId);
    },
  };

  function goToUser(entry: ListMember | null) {
    if (!entry) return;
    navigation.navigate('Member', {
      userId: entry.user_id,
      username: entry.username,
      first_name: entry.first_name,
      userUnseen: entry.unseen === true,
      userUnopened: entry.unopened === true,
      referer: false,
      userListToUse: params.userListToUse,
    });
  }

  const needsFailed =
    getMyProfile.status === 'fail' || getProfileControls.status === 'fail' || getConfig.status === 'fail';

  return (
    <MemberView
      {...screen}
      {...operations}
      memberProfile={held ? getMemberProfile : { ...getMemberProfile, status: 'request', response: {} }}
      myProfile={getMyProfile.response}
      profileControls={getProfileControls.response}
      config={getConfig.status === 'success' ? getConfig.response : {}}
      showMenu={showMenu}
      loadFailed={!screen.isDone && needsFailed}
      memberUnreachable={held && getMemberProfile.status === 'fail' && isClientError(getMemberProfile.error)}
    />
  );
}
