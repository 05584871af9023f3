import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatHtmlContent } from '@/chat/html/ChatHtmlContent';
import { htmlToText, isWebAddress } from '@/chat/html/chatHtml';
import { SystemMessageText } from '@/chat/markup/SystemMessageText';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { SYSTEM_LOGO_ICON } from '@/state/chat/chatMessageUtils';
import { LogoMarkIcon } from '@/ui/icons/LogoMarkIcon';
import { AppText } from '@/ui/primitives/AppText';
import { countRowRender } from '@/ui/memberList/rowRenderCounter';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';
import { afterMenuCloses } from '@/ui/widgets/afterMenuCloses';
import { DrawingBoundary } from '@/ui/widgets/DrawingBoundary';
import { AppImage } from '@/ui/primitives/AppImage';

/** Where an own message not confirmed yet stands, as its bubble tells it. */
/** An own message not confirmed: on its way, waiting for the channel, lost twice, refused. */
export type PendingMark = 'sending' | 'waiting' | 'failed' | 'refused';

export interface ChatMessageRowProps {
  /** The row's list key, for the bench build's count of drawings. */
  rowKey: string;
  /** 1 the member's own, 0 the other member's. */
  direction: 0 | 1;
  userImage: string;
  message: string;
  msgType: string;
  msgSubType: string;
  isImage: boolean;
  date: string;
  /** The conversation is one of the service's own, whose markup and HTML may be drawn. */
  serviceConversation: boolean;
  pending?: PendingMark;
  onMemberImagePress: () => void;
  onImagePress: (address: string) => void;
  gotoBrowse: () => void;
  gotoEditProfile: () => void;
  onRetry?: () => void;
}

function showOrblyConnectNote() {
  afterMenuCloses(() => showAlert(strings.orblyConnect, strings.orblyConnectAlert, [{ text: strings.Ok }]));
}

function doNothing() {}

function Avatar({ own, userImage, onPress }: { own: boolean; userImage: string; onPress: () => void }) {
  const isLogo = userImage === SYSTEM_LOGO_ICON;
  const pressable = !own && !isLogo;
  return (
    <View style={[styles.avatarSlot, own ? styles.avatarRight : styles.avatarLeft]}>
      <Pressable
        accessibilityRole={pressable ? 'button' : 'image'}
        accessibilityLabel={isLogo ? 'systemLogo' : own ? strings.MyProfile : strings.ViewProfile}
        onPress={pressable ? onPress : doNothing}
        disabled={!pressable}
        style={[styles.avatar, isLogo && styles.logoCircle]}
      >
        {isLogo ? (
          <LogoMarkIcon width={scaleIntSize(20)} />
        ) : userImage ? (
          <AppImage source={{ uri: userImage }} style={styles.avatarPicture} contentFit="cover" />
        ) : (
          <GenderTwoAvatarIcon width={40 * remSize} />
        )}
      </Pressable>
    </View>
  );
}

function Content(props: ChatMessageRowProps): ReactNode {
  const { message, msgType, msgSubType, isImage, serviceConversation } = props;
  if (isImage) {
    // The address is the service's data: only a web address is ever loaded or opened.
    if (!isWebAddress(message)) {
      return (
        <View accessibilityRole="image" accessibilityLabel={strings.chatPhoto} style={styles.pictureBox} />
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.chatPhoto}
        onPress={() => props.onImagePress(message)}
        style={styles.pictureBox}
      >
        <AppImage source={{ uri: message }} style={styles.picture} contentFit="contain" />
      </Pressable>
    );
  }
  if (msgType === 'text' && serviceConversation && msgSubType === 'system') {
    return (
      <SystemMessageText
        message={message}
        gotoBrowse={props.gotoBrowse}
        gotoEditProfile={props.gotoEditProfile}
      />
    );
  }
  if (msgType === 'text' && serviceConversation && msgSubType === 'html') {
    return <ChatHtmlContent html={message} />;
  }
  // From anyone else a claim to be HTML is not taken: only its text shows.
  const text = msgSubType === 'html' ? htmlToText(message) : message;
  return <AppText style={styles.text}>{text}</AppText>;
}

function TimeLine({ own, subType, date }: { own: boolean; subType: string; date: string }) {
  if (subType === 'orbly_connect') {
    const note = (
      <Text
        key="note"
        accessibilityRole="button"
        onPress={showOrblyConnectNote}
        style={[styles.note, { textAlign: own ? 'left' : 'right' }]}
      >
        {strings.sentByOrblyConnect}
      </Text>
    );
    const time = (
      <AppText key="time" style={styles.time}>
        {date}
      </AppText>
    );
    return <View style={styles.timeRow}>{own ? [note, time] : [time, note]}</View>;
  }
  return <AppText style={[styles.time, { textAlign: own ? 'right' : 'left' }]}>{date}</AppText>;
}

function PendingLine({ pending, onRetry }: { pending: PendingMark; onRetry?: () => void }) {
  if (pending === 'sending') return null;
  if (pending === 'refused') {
    return (
      <Text
        style={styles.pending}
        accessibilityRole={onRetry ? 'button' : 'text'}
        onPress={onRetry}
        testID="chatMessageRefused"
      >
        {onRetry ? `${strings.messageFailed} · ${strings.edit}` : strings.messageFailed}
      </Text>
    );
  }
  // A waiting message goes out by itself once the channel is back: nothing for the member to do.
  if (pending === 'waiting') {
    return (
      <Text style={[styles.pending, styles.waiting]} testID="chatMessageWaiting">
        {strings.messageWaiting}
      </Text>
    );
  }
  return (
    <Text
      style={styles.pending}
      accessibilityRole={onRetry ? 'button' : 'text'}
      onPress={onRetry}
      testID="chatMessageNotSent"
    >
      {onRetry ? `${strings.messageNotSent} · ${strings.tryAgain}` : strings.messageNotSent}
    </Text>
  );
}

const notShown = () => (
  <AppText style={[styles.text, styles.notShown]} testID="chatMessageNotShown">
    {strings.messageCannotBeShown}
  </AppText>
);

/** One bubble of the conversation with its avatar; given plain values, so it draws again only when they change. */
export const ChatMessageRow = memo(function ChatMessageRow(props: ChatMessageRowProps) {
  countRowRender(props.rowKey);
  const own = props.direction === 1;
  return (
    <View style={styles.row} testID="chatMessageRow">
      <Avatar own={own} userImage={props.userImage} onPress={props.onMemberImagePress} />
      <View style={styles.bubbleSlot}>
        <View style={[styles.tail, own ? styles.tailOwn : styles.tailTheirs]} />
        <View
          style={[
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleTheirs,
            props.pending && styles.bubblePending,
          ]}
        >
          <DrawingBoundary what="A chat message" resetKey={props.message} fallback={notShown}>
            <Content {...props} />
          </DrawingBoundary>
        </View>
        <TimeLine own={own} subType={props.msgSubType} date={props.date} />
        {props.pending ? <PendingLine pending={props.pending} onRetry={props.onRetry} /> : null}
      </View>
    </View>
  );
});

const AVATAR = 40 * remSize;
const TAIL = 10 * remSize;

const styles = StyleSheet.create({
  row: { marginBottom: 25 * remSize, minHeight: AVATAR, paddingHorizontal: 60 * remSize },
  avatarSlot: { position: 'absolute', top: 0, width: 60 * remSize, alignItems: 'center' },
  avatarLeft: { left: 0 },
  avatarRight: { right: 0 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: appTheme.imgBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: { backgroundColor: appTheme.svgBackgroundColor },
  avatarPicture: { width: '100%', height: '100%' },
  bubbleSlot: { flex: 1 },
  tail: { position: 'absolute', top: 0, width: 0, height: 0, borderTopWidth: TAIL, borderStyle: 'solid' },
  tailOwn: {
    right: -TAIL,
    borderRightWidth: TAIL,
    borderRightColor: 'transparent',
    borderTopColor: appTheme.secondaryColorDarker,
  },
  tailTheirs: {
    left: -TAIL,
    borderLeftWidth: TAIL,
    borderLeftColor: 'transparent',
    borderTopColor: appTheme.secondaryChatBoxBackgroundDarker,
  },
  bubble: { borderRadius: 8 * remSize, padding: 10 * remSize, borderWidth: 1 },
  bubbleOwn: { backgroundColor: appTheme.secondaryColor, borderColor: appTheme.secondaryColorDarker },
  bubbleTheirs: {
    backgroundColor: appTheme.secondaryChatBoxBackground,
    borderColor: appTheme.secondaryChatBoxBackgroundDarker,
  },
  bubblePending: { opacity: 0.6 },
  pictureBox: { height: 160 * remSize, width: '100%' },
  picture: { width: '100%', height: '100%' },
  text: { fontSize: 15 * remSize, color: appTheme.primaryTextColor },
  notShown: { fontStyle: 'italic' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  note: {
    flex: 1,
    fontSize: 12 * remSize,
    color: appTheme.primaryTextColor,
    textDecorationLine: 'underline',
  },
  time: { fontSize: 12 * remSize, color: appTheme.messageTimestampTextColor, marginTop: 3 * remSize },
  pending: { fontSize: 12 * remSize, color: appTheme.redZero, textAlign: 'right', marginTop: 2 * remSize },
  waiting: { color: appTheme.messageTimestampTextColor },
});
