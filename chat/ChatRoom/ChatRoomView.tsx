import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { CloudIcon } from '@/chat/CloudIcon';
import { confirmBlock } from '@/profiles/ReportUserModal/confirmBlock';
import { ReportUserModal } from '@/profiles/ReportUserModal/ReportUserModal';
import { composedTexts } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import type { ReportReason } from '@/state/actions/memberActions';
import type { DisplayMessage, OutboxEntry } from '@/state/chat';
import type { MemberId } from '@/state/actionTypes';
import type { MemberProfile } from '@/state/profile/types';
import { ChatIcon } from '@/ui/headers/ChatIcon';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { CircleCrossIcon } from '@/ui/icons/CircleCrossIcon';
import { PaperPlaneIcon } from '@/ui/icons/PaperPlaneIcon';
import { ImagePickerMenu } from '@/ui/photoPicker/ImagePickerMenu';
import { MenuModal, type MenuItem } from '@/ui/photoPicker/MenuModal';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { afterMenuCloses } from '@/ui/widgets/afterMenuCloses';
import type { CheckListOption } from '@/ui/widgets/CheckList';
import { windowMetrics } from '@/ui/widgets/windowMetrics';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

import { ChatBar, type RestoredText } from './ChatBar';
import { ChatMessageRow, type PendingMark } from './ChatMessageRow';
import { TypingIndicator } from './TypingIndicator';

/** The names the confirmations use: the user data once it came, else what the room knew before. */
export interface MemberNaming {
  first_name?: string;
  username?: string;
  sex?: number;
}

export interface ChatRoomViewProps {
  memberId: MemberId;
  memberUsername: string;
  messages: DisplayMessage[];
  pending: readonly OutboxEntry[];
  dataLoaded: boolean;
  socketOpen: boolean | null;
  memberIsTyping: boolean;
  isSystemUser: boolean;
  isImagePickerOpen: boolean;
  showMenu: boolean;
  imageUploading: boolean;
  imageUploadProgress: number;
  naming: MemberNaming;
  myProfile: MemberProfile;
  currentReportReason: ReportReason;
  reportComment: string;
  fetchingHistoryMessages: boolean;
  /** No older page is left to ask for. */
  historyExhausted: boolean;
  /** The first page did not come in time: the failure shows with Try Again. */
  firstPageFailed: boolean;
  onRetryFirstPage: () => void;
  /** A refused message leaves its row, its text back in the bar. */
  onTakeBackRefused: (entry: OutboxEntry) => void;
  restoredText: RestoredText | null;
  toggleMenu: () => void;
  onPressGoToMemberProfile: () => void;
  onMemberThumbIconPress: () => void;
  onTyping: () => void;
  onSendMessage: (text: string) => boolean;
  onOpenImagePickerOpen: () => void;
  handleToggleImagePickerVisibility: () => void;
  onUploadImageProgress: (percent: number) => void;
  getChatHistoryOnPullRefresh: () => void;
  onImagePress: (address: string) => void;
  setReportReason: (reason: ReportReason) => void;
  onReportCommentChange: (text: string) => void;
  reportCurrentUser: () => void;
  blockCurrentUser: () => void;
  unmatchDeleteUser: () => void;
  goToSpecifiedScene: (scene: 'Browse' | 'EditProfile') => void;
  onRetryMessage: (entry: OutboxEntry) => void;
}

const MOUNT_SCROLL_MS = 400;
const UPDATE_SCROLL_MS = 100;
const RESIZE_SCROLL_MS = 150;
const FOCUSED_HEIGHT = windowMetrics.windowHeight - (windowMetrics.keyboardHeight ?? 0) - 100;
const ICON_WIDTH = 22;

type Row =
  | { key: string; kind: 'message'; record: DisplayMessage }
  | { key: string; kind: 'pending'; entry: OutboxEntry };

function pendingMark(entry: OutboxEntry): PendingMark {
  if (entry.state === 'handedOver') return 'sending';
  if (entry.state === 'refused') return 'refused';
  return entry.state === 'failed' ? 'failed' : 'waiting';
}

function reportOptions(): CheckListOption[] {
  return [
    { id: 1, value: strings.inappropriateMessages, icon: <ChatIcon width={ICON_WIDTH} /> },
    { id: 2, value: strings.inappropriatePhotos, icon: <CameraIcon width={ICON_WIDTH} /> },
    { id: 3, value: strings.badOfflineBehavior, icon: <CloudIcon width={ICON_WIDTH} /> },
    { id: 4, value: strings.feelsLikeSpam, icon: <CircleCrossIcon width={ICON_WIDTH} /> },
    { id: 5, value: strings.other, icon: <PaperPlaneIcon width={ICON_WIDTH} /> },
  ];
}

/**
 * The conversation, newest at the bottom, in an inverted virtualised list: older pages join at
 * the far end, so nothing on screen moves when they arrive, and reaching the top asks for one.
 */
export function ChatRoomView(props: ChatRoomViewProps) {
  const {
    messages,
    pending,
    dataLoaded,
    socketOpen,
    memberIsTyping,
    isSystemUser,
    fetchingHistoryMessages,
    naming,
  } = props;
  const [screenHeight, setScreenHeight] = useState<number | undefined>(undefined);
  const [screenIsRefreshing, setScreenIsRefreshing] = useState(false);
  const [showReportUserModal, setShowReportUserModal] = useState(false);
  const list = useRef<FlatList<Row>>(null);
  const mounted = useRef(true);

  const scrollToEnd = useCallback((delay: number) => {
    setTimeout(() => {
      if (mounted.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    }, delay);
  }, []);

  useEffect(() => {
    mounted.current = true;
    scrollToEnd(MOUNT_SCROLL_MS);
    return () => {
      mounted.current = false;
    };
  }, [scrollToEnd]);

  // Newest first, once per change of the conversation; unconfirmed own messages stand at the end.
  const rows = useMemo<Row[]>(() => {
    const result: Row[] = [];
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      result.push({ key: pending[i].clientId, kind: 'pending', entry: pending[i] });
    }
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      result.push({ key: `m-${String(messages[i].msgId)}`, kind: 'message', record: messages[i] });
    }
    return result;
  }, [messages, pending]);

  const newestKey = rows.length > 0 ? rows[0].key : '';
  const previous = useRef({
    dataLoaded,
    count: messages.length,
    newestKey,
    memberIsTyping,
    fetchingHistoryMessages,
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      dataLoaded,
      count: messages.length,
      newestKey,
      memberIsTyping,
      fetchingHistoryMessages,
    };
    if (dataLoaded) {
      if (!before.dataLoaded) scrollToEnd(UPDATE_SCROLL_MS);
      if (messages.length > before.count) {
        // The indicator follows the store: it ends when the older page has added records.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        if (screenIsRefreshing) setScreenIsRefreshing(false);
        // Only a new newest message scrolls; an older page stays where the reader is.
        else if (newestKey !== before.newestKey) scrollToEnd(UPDATE_SCROLL_MS);
      } else if (newestKey !== before.newestKey && newestKey !== '') {
        scrollToEnd(UPDATE_SCROLL_MS);
      }
      if (memberIsTyping !== before.memberIsTyping) scrollToEnd(UPDATE_SCROLL_MS);
    }
    if (before.fetchingHistoryMessages && !fetchingHistoryMessages && screenIsRefreshing) {
      setScreenIsRefreshing(false);
    }
  }, [
    dataLoaded,
    messages.length,
    newestKey,
    memberIsTyping,
    fetchingHistoryMessages,
    screenIsRefreshing,
    scrollToEnd,
  ]);

  const { getChatHistoryOnPullRefresh, historyExhausted } = props;
  const onReachedTop = useCallback(() => {
    if (socketOpen !== true || fetchingHistoryMessages || historyExhausted || messages.length === 0) return;
    setScreenIsRefreshing(true);
    getChatHistoryOnPullRefresh();
  }, [socketOpen, fetchingHistoryMessages, historyExhausted, messages.length, getChatHistoryOnPullRefresh]);

  const screenResize = useCallback(
    (focused: boolean) => {
      if (Platform.OS === 'ios') setScreenHeight(focused ? FOCUSED_HEIGHT : undefined);
      scrollToEnd(RESIZE_SCROLL_MS);
    },
    [scrollToEnd],
  );

  const { onMemberThumbIconPress, onImagePress, goToSpecifiedScene, onRetryMessage, onTakeBackRefused } =
    props;
  const gotoBrowse = useCallback(() => goToSpecifiedScene('Browse'), [goToSpecifiedScene]);
  const gotoEditProfile = useCallback(() => goToSpecifiedScene('EditProfile'), [goToSpecifiedScene]);
  const ownAvatar = props.myProfile.images?.[0]?.thumb ?? '';

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (item.kind === 'pending') {
        const { entry } = item;
        return (
          <ChatMessageRow
            rowKey={item.key}
            direction={1}
            userImage={ownAvatar}
            message={entry.msg}
            msgType={entry.type}
            msgSubType={entry.subType}
            isImage={entry.type === 'image'}
            date=""
            serviceConversation={false}
            pending={pendingMark(entry)}
            onMemberImagePress={onMemberThumbIconPress}
            onImagePress={onImagePress}
            gotoBrowse={gotoBrowse}
            gotoEditProfile={gotoEditProfile}
            onRetry={
              entry.state === 'failed'
                ? () => onRetryMessage(entry)
                : entry.state === 'refused'
                  ? () => onTakeBackRefused(entry)
                  : undefined
            }
          />
        );
      }
      const { record } = item;
      return (
        <ChatMessageRow
          rowKey={item.key}
          direction={record.messageDirection}
          userImage={record.memberIconUrl}
          message={record.message}
          msgType={record.msgType}
          msgSubType={record.msgSubType}
          isImage={record.itsImage}
          date={record.messageTimestamp}
          serviceConversation={isSystemUser}
          onMemberImagePress={onMemberThumbIconPress}
          onImagePress={onImagePress}
          gotoBrowse={gotoBrowse}
          gotoEditProfile={gotoEditProfile}
        />
      );
    },
    [
      ownAvatar,
      isSystemUser,
      onMemberThumbIconPress,
      onImagePress,
      gotoBrowse,
      gotoEditProfile,
      onRetryMessage,
      onTakeBackRefused,
    ],
  );

  const { toggleMenu, blockCurrentUser, unmatchDeleteUser, onPressGoToMemberProfile } = props;
  const menuItems = useMemo<MenuItem[]>(
    () => [
      { text: strings.ViewProfile, method: onPressGoToMemberProfile },
      {
        text: strings.blockUser,
        method: () => {
          toggleMenu();
          confirmBlock(naming.sex, blockCurrentUser);
        },
      },
      {
        text: strings.reportUser,
        method: () => {
          toggleMenu();
          setShowReportUserModal((shown) => !shown);
        },
      },
      {
        text: strings.UnmatchDelete,
        method: () => {
          toggleMenu();
          afterMenuCloses(() =>
            showAlert(
              strings.UnmatchDeleteQuestionMark,
              composedTexts.unmatchQuestion(naming.first_name || naming.username || ''),
              [
                { text: strings.YesUnmatchDelete, style: 'destructive', onPress: unmatchDeleteUser },
                { text: strings.noCancel, style: 'cancel' },
              ],
            ),
          );
        },
      },
    ],
    [naming, toggleMenu, blockCurrentUser, unmatchDeleteUser, onPressGoToMemberProfile],
  );

  const { reportCurrentUser } = props;
  const report = useCallback(() => {
    reportCurrentUser();
    setShowReportUserModal(false);
  }, [reportCurrentUser]);
  const options = useMemo(() => reportOptions(), []);

  let content;
  // What the member sent shows whatever else is still to come, so nothing typed seems lost.
  if (pending.length === 0 && !dataLoaded && socketOpen === true && props.firstPageFailed) {
    content = (
      <View style={[styles.centred, styles.failed]} testID="chatRoomFailed">
        <AppText style={styles.failure}>{strings.somethingWentWrong}</AppText>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.tryAgain}
          onPress={props.onRetryFirstPage}
        />
      </View>
    );
  } else if (pending.length === 0 && !dataLoaded && socketOpen === true) {
    content = (
      <View style={styles.centred} testID="chatRoomLoading">
        <LoadingSpinner size="large" />
      </View>
    );
  } else if (rows.length === 0) {
    content = (
      <View style={styles.centred}>
        <ZeroResult
          headerTitle={
            strings.formatString(strings.sendUserAMessage, { user: props.memberUsername }) as string
          }
          subTitle={strings.wellYouveComeThisFar}
          user={props.myProfile}
          ZeroResultWrapperStyle={styles.empty}
        />
      </View>
    );
  } else {
    content = (
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        inverted
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={onReachedTop}
        onEndReachedThreshold={0.3}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={7}
        ListHeaderComponent={<View style={styles.bottomSpace} />}
        ListFooterComponent={
          <View style={styles.topSpace}>
            {screenIsRefreshing ? <LoadingSpinner testID="olderMessagesLoading" /> : null}
          </View>
        }
        accessibilityLabel={strings.Chat}
        testID="chatMessageList"
      />
    );
  }

  return (
    <View style={[styles.screen, screenHeight === undefined ? styles.fill : { height: screenHeight }]}>
      <View style={styles.fill}>{content}</View>
      <TypingIndicator memberName={naming.first_name || naming.username || ''} show={memberIsTyping} />
      {isSystemUser ? null : (
        <ChatBar
          onTyping={props.onTyping}
          onSendMessage={props.onSendMessage}
          onAttachImage={props.onOpenImagePickerOpen}
          screenResize={screenResize}
          imageUploadedPercent={props.imageUploadProgress}
          imageUploading={props.imageUploading}
          restoredText={props.restoredText}
        />
      )}
      {isSystemUser ? null : (
        <ImagePickerMenu
          visible={props.isImagePickerOpen}
          onToggleVisible={props.handleToggleImagePickerVisibility}
          memberId={props.memberId}
          onUploadImageProgress={props.onUploadImageProgress}
        />
      )}
      <MenuModal showModal={props.showMenu} closeModal={toggleMenu} menuItems={menuItems} />
      <ReportUserModal
        showModal={showReportUserModal}
        currentReportReason={props.currentReportReason}
        reportComment={props.reportComment}
        setReportReason={props.setReportReason}
        onReportCommentChange={props.onReportCommentChange}
        reportCurrentUser={report}
        closeModal={() => setShowReportUserModal(false)}
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appTheme.primaryBackgroundColor },
  fill: { flex: 1 },
  list: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  failed: { alignItems: 'center' },
  failure: { marginBottom: 15 * remSize, textAlign: 'center' },
  empty: { minHeight: Math.round(windowMetrics.windowHeight) - 150 },
  topSpace: {
    height: 20 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10 * remSize,
  },
  bottomSpace: { height: 10 * remSize },
});
