import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { toggleModal } from '@/state/actions/toggleModal';
import { strings } from '@/i18n/strings';
import {
  checkAndReconnectSocket,
  checkCurrentUserChatroom,
  qelWSGetChatHistory,
  qelWSGetUserData,
  qelWSTyping,
  setUserNotTyping,
} from '@/net/webSocketClient';
import { showAlert } from '@/platform/alert';
import {
  qelApiDeleteUserChatAndUnmatch,
  resetGetChatsOpened,
  resetGetChatsSeen,
} from '@/state/actions/chats';
import { qelApiRemoveUnseenFlag } from '@/state/actions/listFlags';
import {
  qelApiBlockUser,
  qelApiReportUser,
  reportUserFields,
  type ReportReason,
} from '@/state/actions/memberActions';
import { qelApiGetMemberProfile, qelApiRemoveUnopenedFlag } from '@/state/actions/memberProfile';
import { CHAT_HISTORY_GAVE_UP, type MemberId } from '@/state/actionTypes';
import type { OutboxEntry } from '@/state/chat';
import { isWebAddress } from '@/chat/html/chatHtml';
import { prepareMessages } from '@/state/chat/chatMessageUtils';
import { queueChatMessage, retryChatMessage, takeBackRefused } from '@/state/chat/outboxDelivery';
import { idKey } from '@/state/lists/memberIds';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import type { RestoredText } from './ChatBar';
import {
  failureText,
  isMemberTypingNow,
  isSystemUserId,
  messageCount,
  ownEntry,
  pagingIdOf,
  transportAlerted,
} from './chatRoomRules';
import { ChatRoomView, type MemberNaming } from './ChatRoomView';
import { useReadMarks } from './useReadMarks';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatRoom'>;

export const TYPING_NOTICE_WINDOW_MS = 2000;
export const MEMBER_TYPING_MS = 1500;
export const RECONNECT_EVERY_MS = 5000;
/** How long the room waits for a history page or the member's data before it stops waiting. */
export const GIVE_UP_MS = 10000;

const NO_OUTBOX: readonly OutboxEntry[] = [];
const EMPTY_PROFILE: MemberProfile = {} as MemberProfile;

/** One conversation: history, sending, typing notices and read marks over the channel. */
export function ChatRoomScreen({ route, navigation }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const memberId: MemberId = params.userId;
  const key = idKey(memberId);
  const displayName = params.first_name || params.username || '';

  // Narrow reads: a counters event or another member's message leaves every one of them as it was.
  const token = useAppSelector((state) => state.session.token);
  const isOpen = useAppSelector((state) => state.socketData.isOpen);
  const conversation = useAppSelector((state) => ownEntry(state.messages.usersMessages, key));
  const sendError = useAppSelector((state) => state.messages.sendError);
  const fetchingHistoryMessages = useAppSelector((state) => state.messages.fetchingHistoryMessages);
  const memberData = useAppSelector((state) => ownEntry(state.userData, key));
  const typingEntry = useAppSelector((state) => ownEntry(state.typing, key));
  const myProfile = useAppSelector((state) => state.getMyProfile.response) as MemberProfile;
  const loadedProfile = useAppSelector((state) => state.getMemberProfile.response) as Record<string, unknown>;
  const showMenu = useAppSelector((state) => Boolean(state.modals.showChatRoomMenu));
  const imageUploading = useAppSelector((state) => Boolean(state.uploadImageToCDN.isFetching));
  const uploadReply = useAppSelector((state) => state.uploadImageToCDN.response) as Record<string, unknown>;
  const reportCall = useAppSelector((state) => state.reportUser);
  const blockCall = useAppSelector((state) => state.blockUser);
  const unmatchCall = useAppSelector((state) => state.deleteUserChatAndUnmatch);
  const pending = useAppSelector((state) => ownEntry(state.outbox, key)) ?? NO_OUTBOX;

  const [imageUploadedPercent, setImageUploadedPercent] = useState(0);
  const [currentReportReason, setCurrentReportReason] = useState<ReportReason>(0);
  const [reportComment, setReportComment] = useState('');
  // Decided once, when the room comes on screen.
  const [isSystemUser] = useState(() => isSystemUserId(params.userId));
  const [isImagePickerOpen, setIsImagePickerOpen] = useState(false);
  const [userDataGaveUp, setUserDataGaveUp] = useState(false);
  const [restoredText, setRestoredText] = useState<RestoredText | null>(null);
  const [exhaustedPagingId, setExhaustedPagingId] = useState<string | number | undefined>(undefined);
  // The first page was asked for and did not come in time: the member is offered to ask again.
  const [firstPageGaveUp, setFirstPageGaveUp] = useState(false);

  const typingWindow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const memberTypingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startedMemberTypingTimer = useRef(false);
  const historyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userDataTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const olderPageAskedWith = useRef<string | number | undefined>(undefined);
  // The conversation as it was when the older page was asked for: an answer, even an empty one,
  // replaces it, while a request that was given up on leaves it.
  const conversationWhenAsked = useRef<unknown>(undefined);
  const mountedRef = useRef(true);
  // This room among the rooms on the stack, and its member now, for the steps of the unmount.
  const roomRef = useRef({});
  const memberRef = useRef(memberId);

  const hasUserData = Boolean(memberData && (memberData.first_name || memberData.username));
  const dataLoaded = (hasUserData || userDataGaveUp) && conversation !== undefined;
  const memberAvatar = hasUserData ? (memberData?.images?.[0]?.url ?? '') : '';
  const ownThumb = myProfile?.images?.[0]?.thumb ?? '';
  const messages = useMemo(
    () => (dataLoaded ? prepareMessages(conversation, ownThumb, memberAvatar, isSystemUser) : []),
    [dataLoaded, conversation, ownThumb, memberAvatar, isSystemUser],
  );
  const pagingId = pagingIdOf(messages);
  const memberIsTyping = isMemberTypingNow(typingEntry);

  // Read when a command goes out, so a command follows the channel as it is at that moment.
  const socketIsOpen = useCallback(() => store.getState().socketData.isOpen === true, [store]);

  const { markRead } = useReadMarks(memberId, conversation, socketIsOpen, dispatch);

  const waitForHistory = useCallback(
    (userId: MemberId) => {
      if (historyTimer.current) clearTimeout(historyTimer.current);
      historyTimer.current = setTimeout(() => {
        historyTimer.current = null;
        dispatch({ type: CHAT_HISTORY_GAVE_UP });
        if (mountedRef.current && !ownEntry(store.getState().messages.usersMessages, idKey(userId))) {
          setFirstPageGaveUp(true);
        }
      }, GIVE_UP_MS);
    },
    [dispatch, store],
  );

  const requestFirstPage = useCallback(
    (userId: MemberId) => {
      if (!socketIsOpen()) return;
      setFirstPageGaveUp(false);
      dispatch(qelWSGetChatHistory(userId, 'last', 20, -20));
      waitForHistory(userId);
    },
    [dispatch, socketIsOpen, waitForHistory],
  );

  const requestStart = useCallback(
    (userId: MemberId) => {
      if (!socketIsOpen()) return;
      requestFirstPage(userId);
      dispatch(qelWSGetUserData(userId));
      markRead();
    },
    [dispatch, requestFirstPage, socketIsOpen, markRead],
  );

  // Until the member's data comes the room waits this long, then draws with the route's names.
  const waitForUserData = useCallback(() => {
    if (userDataTimer.current) clearTimeout(userDataTimer.current);
    userDataTimer.current = setTimeout(() => {
      userDataTimer.current = null;
      if (mountedRef.current) setUserDataGaveUp(true);
    }, GIVE_UP_MS);
  }, []);

  const clearMemberTyping = useCallback(() => {
    dispatch(setUserNotTyping(memberId));
    if (memberTypingTimer.current) clearTimeout(memberTypingTimer.current);
    memberTypingTimer.current = null;
  }, [dispatch, memberId]);

  const restartMemberTyping = useCallback(() => {
    if (memberTypingTimer.current) clearTimeout(memberTypingTimer.current);
    startedMemberTypingTimer.current = true;
    memberTypingTimer.current = setTimeout(() => {
      memberTypingTimer.current = null;
      dispatch(setUserNotTyping(memberId));
    }, MEMBER_TYPING_MS);
  }, [dispatch, memberId]);

  const removeChatFlags = () => {
    if (params.referer !== 'chats') return;
    const fields = { sess_token: token, list_type: 'chats', user_id: memberId };
    if (params.userUnopened === true) {
      void dispatch(qelApiRemoveUnopenedFlag({ ...fields }));
      dispatch(resetGetChatsOpened(memberId));
    }
    void dispatch(qelApiRemoveUnseenFlag({ ...fields }));
    dispatch(resetGetChatsSeen(memberId));
  };

  // Kept in a ref so the unmount sends exactly what the mount sent.
  const removeFlags = useRef(() => {});
  useEffect(() => {
    removeFlags.current = removeChatFlags;
  });

  // Mount, in this order; and the unmount.
  useEffect(() => {
    mountedRef.current = true;
    removeFlags.current = removeChatFlags;
    void dispatch(qelApiGetMemberProfile({ sess_token: token, user_id: memberId }));
    // Asking for the first page clears an earlier give-up; at mount there is none to clear.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    requestStart(memberId);
    if (ownEntry(store.getState().typing, key)) dispatch(setUserNotTyping(memberId));
    removeFlags.current();
    checkCurrentUserChatroom(memberId, roomRef.current);
    waitForUserData();
    const room = roomRef.current;
    return () => {
      mountedRef.current = false;
      if (userDataTimer.current) clearTimeout(userDataTimer.current);
      if (historyTimer.current) clearTimeout(historyTimer.current);
      dispatch(setUserNotTyping(memberRef.current));
      if (memberTypingTimer.current) clearTimeout(memberTypingTimer.current);
      removeFlags.current();
      checkCurrentUserChatroom('', room);
    };
    // The mount and unmount steps run once; a new member is an update step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the background with the channel open: messages may have come that no frame brought.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !socketIsOpen()) return;
      if (ownEntry(store.getState().messages.usersMessages, key)) requestFirstPage(memberId);
    });
    return () => subscription.remove();
  }, [store, key, memberId, socketIsOpen, requestFirstPage]);

  // Nothing else reopens the channel while the member sits here: ask at once and then every 5 s.
  useEffect(() => {
    if (isOpen === true) return undefined;
    checkAndReconnectSocket();
    const every = setInterval(checkAndReconnectSocket, RECONNECT_EVERY_MS);
    return () => clearInterval(every);
  }, [isOpen]);

  const sendPhoto = useCallback(
    (address: string) => {
      if (isSystemUserId(memberId)) return;
      dispatch(queueChatMessage(memberId, 'image', address));
    },
    [dispatch, memberId],
  );

  // The update steps, each on a change between two updates, in this order.
  const watched = {
    isOpen,
    memberId,
    imageUploading,
    typingEntry,
    conversation,
    reportStatus: reportCall.status,
    blockStatus: blockCall.status,
    sendError,
    unmatchStatus: unmatchCall.status,
  };
  const previous = useRef(watched);
  /* eslint-disable react-hooks/exhaustive-deps, react-hooks/set-state-in-effect --
     runs after every update; each step compares the values of two updates itself */
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    // 1. The channel opened again.
    if (isOpen === true && before.isOpen !== true) requestStart(memberId);
    // 2. Another member in the same room: nothing of the one before carries over, and the room
    // is now the new member's for the channel's unseen marks.
    if (idKey(before.memberId) !== idKey(memberId)) {
      const state = store.getState();
      memberRef.current = memberId;
      checkCurrentUserChatroom(memberId, roomRef.current);
      if (memberTypingTimer.current) {
        clearTimeout(memberTypingTimer.current);
        memberTypingTimer.current = null;
        dispatch(setUserNotTyping(before.memberId));
      }
      if (historyTimer.current) clearTimeout(historyTimer.current);
      historyTimer.current = null;
      setUserDataGaveUp(false);
      setFirstPageGaveUp(false);
      setExhaustedPagingId(undefined);
      olderPageAskedWith.current = undefined;
      waitForUserData();
      if (!ownEntry(state.messages.usersMessages, key)) requestFirstPage(memberId);
      if (!ownEntry(state.userData, key) && socketIsOpen()) dispatch(qelWSGetUserData(memberId));
      markRead();
      if (startedMemberTypingTimer.current) clearMemberTyping();
    }
    // 3. The photo upload ended.
    if (before.imageUploading && !imageUploading) {
      if (uploadReply.success === true && typeof uploadReply.pic_url === 'string')
        sendPhoto(uploadReply.pic_url);
      setImageUploadedPercent(0);
    }
    // 4. The other member began typing.
    if (
      (!before.typingEntry && typingEntry) ||
      (before.typingEntry?.isTyping === false && typingEntry?.isTyping === true)
    ) {
      restartMemberTyping();
    }
    // 5. Their message arrived: the typing is over.
    if (
      before.conversation &&
      conversation &&
      messageCount(conversation) > messageCount(before.conversation) &&
      startedMemberTypingTimer.current
    ) {
      clearMemberTyping();
    }
    // 6. Reported.
    if (reportCall.status !== before.reportStatus) {
      if (reportCall.status === 'success') DisplayToast(strings.userReportedSuccessfully);
      if (reportCall.status === 'fail' && !transportAlerted(reportCall.error)) {
        showAlert(strings.Error, failureText(reportCall.error) || strings.somethingWentWrong, [
          { text: strings.Close },
        ]);
      }
    }
    // 7. Blocked.
    if (blockCall.status !== before.blockStatus) {
      if (blockCall.status === 'success') {
        navigation.goBack();
        DisplayToast(strings.userBlockedSuccessfully);
      }
      if (blockCall.status === 'fail' && !transportAlerted(blockCall.error)) {
        showAlert(strings.Error, failureText(blockCall.error) || strings.somethingWentWrong, [
          { text: strings.Close },
        ]);
      }
    }
    // 8. The service refused a message of this room: the member is told, and the text comes back
    // to the bar. A refusal for another conversation is marked on its row there instead.
    if (
      before.sendError === false &&
      sendError &&
      (sendError as { event?: unknown }).event === 'message_fail'
    ) {
      const refused = sendError as { type?: unknown; msg?: unknown; user_id?: unknown };
      const named = refused.user_id !== undefined && refused.user_id !== null;
      if (!named || idKey(refused.user_id) === key) {
        showAlert(strings.Error, strings.messageFailed, [{ text: strings.Close }]);
        const entry = (ownEntry(store.getState().outbox, key) ?? []).find(
          (held) => held.state === 'refused' && held.type === refused.type && held.msg === refused.msg,
        );
        if (entry) dispatch(takeBackRefused(entry));
        if (named && refused.type === 'text' && typeof refused.msg === 'string') {
          setRestoredText({ id: Date.now(), text: refused.msg });
        }
      }
    }
    // 9. Unmatched.
    if (unmatchCall.status !== before.unmatchStatus) {
      if (unmatchCall.status === 'success') {
        if (params.referer === 'isamatch') navigation.navigate('App');
        else navigation.goBack();
      }
      // The transport has told some failures itself; the others in the service's words, or ours.
      if (unmatchCall.status === 'fail' && !transportAlerted(unmatchCall.error)) {
        showAlert(strings.Error, failureText(unmatchCall.error) || strings.somethingWentWrong, [
          { text: strings.Close },
        ]);
      }
    }
  });
  /* eslint-enable react-hooks/exhaustive-deps, react-hooks/set-state-in-effect */

  // An older page that came back with nothing leaves nothing more to ask for from that id; one that
  // never came (the channel closed, or the room stopped waiting) may be asked for again.
  useEffect(() => {
    if (!fetchingHistoryMessages && olderPageAskedWith.current !== undefined) {
      const answered = conversation !== conversationWhenAsked.current;
      // The end of a history request is the store's to tell.
      if (answered && olderPageAskedWith.current === pagingId) setExhaustedPagingId(pagingId);
      olderPageAskedWith.current = undefined;
    }
  }, [fetchingHistoryMessages, pagingId, conversation]);

  const toggleMenu = useCallback(() => {
    dispatch(toggleModal({ showChatRoomMenu: !store.getState().modals.showChatRoomMenu }));
  }, [dispatch, store]);

  const openMember = useCallback(() => {
    navigation.navigate('Member', { userId: memberId, username: displayName });
  }, [navigation, memberId, displayName]);

  const onPressGoToMemberProfile = useCallback(() => {
    toggleMenu();
    openMember();
  }, [toggleMenu, openMember]);

  const onTyping = useCallback(() => {
    if (typingWindow.current) return;
    if (socketIsOpen() && !isSystemUserId(memberId)) dispatch(qelWSTyping(memberId));
    // Not cancelled when the room closes: it only ends itself.
    typingWindow.current = setTimeout(() => {
      typingWindow.current = null;
    }, TYPING_NOTICE_WINDOW_MS);
  }, [dispatch, memberId, socketIsOpen]);

  const onSendMessage = useCallback(
    (text: string) => {
      if (isSystemUserId(memberId)) return false;
      const trimmed = text.trim();
      if (trimmed === '') return false;
      // Taken in any case: while the channel is closed it waits in the outbox and shows as not sent.
      dispatch(queueChatMessage(memberId, 'text', trimmed));
      return true;
    },
    [dispatch, memberId],
  );

  const onOpenImagePickerOpen = useCallback(() => {
    if (isSystemUserId(memberId)) return;
    setIsImagePickerOpen(true);
  }, [memberId]);

  const handleToggleImagePickerVisibility = useCallback(() => setIsImagePickerOpen((open) => !open), []);

  const getChatHistoryOnPullRefresh = useCallback(() => {
    if (!socketIsOpen()) return;
    olderPageAskedWith.current = pagingId;
    conversationWhenAsked.current = ownEntry(store.getState().messages.usersMessages, key);
    if (pagingId === undefined) dispatch(qelWSGetChatHistory(memberId, 'last', 20, -20));
    else dispatch(qelWSGetChatHistory(memberId, pagingId, 20, -21));
    waitForHistory(memberId);
  }, [dispatch, store, key, memberId, pagingId, socketIsOpen, waitForHistory]);

  // Only a web address goes to the gallery: the address is the service's data.
  const onImagePress = useCallback(
    (address: string) => {
      if (!isWebAddress(address)) return;
      navigation.navigate('FullScreenCarousel', { images: [address.trim()], activePage: 0 } as never);
    },
    [navigation],
  );

  const onRetryFirstPage = useCallback(() => {
    requestFirstPage(memberId);
    if (!ownEntry(store.getState().userData, key) && socketIsOpen()) dispatch(qelWSGetUserData(memberId));
  }, [dispatch, store, key, memberId, requestFirstPage, socketIsOpen]);

  const onTakeBackRefused = useCallback(
    (entry: OutboxEntry) => {
      dispatch(takeBackRefused(entry));
      if (entry.type === 'text') setRestoredText({ id: Date.now(), text: entry.msg });
    },
    [dispatch],
  );

  const reportCurrentUser = useCallback(() => {
    void dispatch(qelApiReportUser(reportUserFields(token, memberId, currentReportReason, reportComment)));
  }, [dispatch, token, memberId, currentReportReason, reportComment]);

  const blockCurrentUser = useCallback(() => {
    void dispatch(qelApiBlockUser({ sess_token: token, user_id: memberId }));
  }, [dispatch, token, memberId]);

  const unmatchDeleteUser = useCallback(() => {
    void dispatch(qelApiDeleteUserChatAndUnmatch({ sess_token: token, user_id: params.userId }));
  }, [dispatch, token, params.userId]);

  const goToSpecifiedScene = useCallback(
    (scene: 'Browse' | 'EditProfile') => {
      // Browse is a drawer route: it is reached through the drawer that holds it.
      if (scene === 'Browse') navigation.navigate('App', { screen: 'Browse' });
      else navigation.navigate('EditProfile');
    },
    [navigation],
  );

  const onRetryMessage = useCallback((entry: OutboxEntry) => dispatch(retryChatMessage(entry)), [dispatch]);

  // Until the user data comes the confirmations name the member from the profile the room loaded.
  const naming = useMemo<MemberNaming>(() => {
    if (hasUserData && memberData)
      return { first_name: memberData.first_name, username: memberData.username, sex: memberData.sex };
    if (loadedProfile && idKey(loadedProfile.user_id) === key) {
      return {
        first_name: loadedProfile.first_name as string | undefined,
        username: loadedProfile.username as string | undefined,
        sex: Number(loadedProfile.sex),
      };
    }
    return { first_name: params.first_name, username: params.username };
  }, [hasUserData, memberData, loadedProfile, key, params.first_name, params.username]);

  return (
    <ChatRoomView
      memberId={memberId}
      memberUsername={displayName}
      messages={messages}
      pending={pending}
      dataLoaded={dataLoaded}
      socketOpen={isOpen}
      memberIsTyping={memberIsTyping}
      isSystemUser={isSystemUser}
      isImagePickerOpen={isImagePickerOpen}
      showMenu={showMenu}
      imageUploading={imageUploading}
      imageUploadProgress={imageUploadedPercent}
      naming={naming}
      myProfile={myProfile ?? EMPTY_PROFILE}
      currentReportReason={currentReportReason}
      reportComment={reportComment}
      fetchingHistoryMessages={fetchingHistoryMessages}
      historyExhausted={pagingId !== undefined && exhaustedPagingId === pagingId}
      firstPageFailed={firstPageGaveUp && !dataLoaded}
      onRetryFirstPage={onRetryFirstPage}
      onTakeBackRefused={onTakeBackRefused}
      restoredText={restoredText}
      toggleMenu={toggleMenu}
      onPressGoToMemberProfile={onPressGoToMemberProfile}
      onMemberThumbIconPress={openMember}
      onTyping={onTyping}
      onSendMessage={onSendMessage}
      onOpenImagePickerOpen={onOpenImagePickerOpen}
      handleToggleImagePickerVisibility={handleToggleImagePickerVisibility}
      onUploadImageProgress={setImageUploadedPercent}
      getChatHistoryOnPullRefresh={getChatHistoryOnPullRefresh}
      onImagePress={onImagePress}
      setReportReason={setCurrentReportReason}
      onReportCommentChange={setReportComment}
      reportCurrentUser={reportCurrentUser}
      blockCurrentUser={blockCurrentUser}
      unmatchDeleteUser={unmatchDeleteUser}
      goToSpecifiedScene={goToSpecifiedScene}
      onRetryMessage={onRetryMessage}
    />
  );
}
