import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { composedTexts } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { ScreenNotice, ScreenSpinner } from '@/ui/widgets/ScreenStateViews';
import type { MemberProfile } from '@/state/profile/types';
import type { RequestStatus } from '@/state/requestState';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { SponsoredBanner } from '@/ui/memberList/SponsoredBanner';
import { MenuModal } from '@/ui/photoPicker/MenuModal';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { InlineLink } from '@/ui/primitives/LinkText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { confirmBlock } from '../ReportUserModal/confirmBlock';
import { photoEntries, profilePhotoSizes } from '../photoSizes';
import { PlaceholderPicture } from '../PlaceholderPicture';
import { ProfilePhotos } from '../ProfilePhotos';
import { ProfileDetails } from '../ProfileDetails/ProfileDetails';
import { ownEntry } from '../profileTexts';
import type { ReportReason } from '@/state/actions/memberActions';

import { ReportUserModal } from '../ReportUserModal/ReportUserModal';
import type { MemberScreenState } from './types';
import { OutOfFlirtsModal } from './OutOfFlirtsModal';
import { type FlirtMessage, SendFlirtModal } from './SendFlirtModal';

export interface MemberViewProps extends MemberScreenState {
  memberProfile: { status: RequestStatus; response: MemberProfile };
  myProfile: MemberProfile;
  profileControls: unknown;
  config: Record<string, unknown>;
  showMenu: boolean;
  loadFailed: boolean;
  /** The member's load got no answer from the service (time-out, no connection, HTTP status). */
  memberUnreachable: boolean;
  getImageNum: (images: unknown) => number;
  goToFullsSreenImages: (position: number) => void;
  requestCurrentUserPhoto: () => void;
  goToChat: () => void;
  isThereChatHistory: () => boolean;
  sendFlirt: (flirtMessageId: string) => void;
  toggleOffFlirtButton: () => void;
  toggleMenu: () => void;
  setReportReason: (reason: ReportReason) => void;
  onReportCommentChange: (text: string) => void;
  reportCurrentUser: () => void;
  blockCurrentUser: () => void;
  goToPrevUser: () => void;
  goToNextUser: () => void;
  retryLoad: () => void;
}

/** The configuration's flirt messages in the map's own key order. */
export function flirtMessages(config: Record<string, unknown>): FlirtMessage[] {
  const messages = ownEntry(config, 'flirt_msgs');
  if (typeof messages !== 'object' || messages === null) return [];
  return Object.entries(messages)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([id, value]) => ({ id, value }));
}

const { width: W, margin } = profilePhotoSizes;

export function MemberView(props: MemberViewProps) {
  const { isDone, memberProfile, flirtsAllowed, cooldown, showMenu, toggleMenu, loadFailed } = props;
  const [showFlirtModal, setShowFlirtModal] = useState(false);
  const [showOutOfFlirtsModal, setShowOutOfFlirtsModal] = useState(false);
  const [showReportUserModal, setShowReportUserModal] = useState(false);
  const flirts = useMemo(() => flirtMessages(props.config), [props.config]);
  const member = memberProfile.response;

  const chooseFlirt = (flirt: FlirtMessage) => {
    setShowFlirtModal(false);
    // Out of flirts only while the cooldown lasts; once it has passed the service decides.
    const coolingDown = cooldown !== null && cooldown.getTime() > Date.now();
    if (flirtsAllowed === 0 && coolingDown) {
      setShowOutOfFlirtsModal(true);
      return;
    }
    props.sendFlirt(flirt.id);
    props.toggleOffFlirtButton();
  };

  const menuItems = [
    {
      text: strings.blockUser,
      method: () => {
        toggleMenu();
        confirmBlock(member.sex, props.blockCurrentUser);
      },
    },
    {
      text: strings.reportUser,
      method: () => {
        toggleMenu();
        setShowReportUserModal(true);
      },
    },
  ];

  let content: React.ReactNode = null;
  if (!isDone && loadFailed) {
    content = <ScreenNotice message={strings.profileNotLoaded} onTryAgain={props.retryLoad} />;
  } else if (!isDone) {
    content = <ScreenSpinner />;
  } else if (memberProfile.status === 'fail' && props.memberUnreachable) {
    content = <ScreenNotice message={strings.profileNotLoaded} onTryAgain={props.retryLoad} />;
  } else if (memberProfile.status === 'fail') {
    // The service's own refusal: the member is gone or hidden.
    content = <ScreenNotice message="User does not exist" />;
  } else if (memberProfile.status === 'success') {
    content = <MemberContent {...props} onFlirtPress={() => setShowFlirtModal(true)} />;
  }

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="memberView">
      <View style={styles.column}>{content}</View>
      <SendFlirtModal
        showModal={showFlirtModal}
        flirts={flirts}
        sendFlirt={chooseFlirt}
        closeModal={() => setShowFlirtModal(false)}
      />
      <OutOfFlirtsModal
        showModal={showOutOfFlirtsModal}
        cooldown={cooldown}
        closeModal={() => setShowOutOfFlirtsModal(false)}
      />
      <MenuModal showModal={showMenu} closeModal={toggleMenu} menuItems={menuItems} />
      <ReportUserModal
        showModal={showReportUserModal}
        currentReportReason={props.currentReportReason}
        reportComment={props.reportComment}
        setReportReason={props.setReportReason}
        onReportCommentChange={props.onReportCommentChange}
        closeModal={() => setShowReportUserModal(false)}
        reportCurrentUser={() => {
          props.reportCurrentUser();
          setShowReportUserModal(false);
        }}
      />
    </ScrollView>
  );
}

function MemberContent(props: MemberViewProps & { onFlirtPress: () => void }) {
  const member = props.memberProfile.response;
  const images = photoEntries(member.images);
  const spanish = strings.getLanguage() === 'es';
  const hasHistory = props.isThereChatHistory();
  return (
    <>
      <View style={styles.photoArea}>
        {props.getImageNum(member.images) > 0 ? (
          <ProfilePhotos mainPhoto={images[0]?.full} photos={images} onOpen={props.goToFullsSreenImages} />
        ) : (
          <RequestPhotoPanel {...props} />
        )}
        {props.showPrevNextButtons ? (
          <View style={styles.arrows} pointerEvents="box-none">
            {props.showPrevButton ? (
              <TouchableHighlight
                accessibilityRole="button"
                accessibilityLabel={strings.previousMember}
                style={styles.arrow}
                underlayColor={appTheme.underlayButtonColor}
                onPress={props.goToPrevUser}
              >
                <BackArrowIcon height={scaleIntSize(22)} />
              </TouchableHighlight>
            ) : (
              <View />
            )}
            {props.showNextButton ? (
              <TouchableHighlight
                accessibilityRole="button"
                accessibilityLabel={strings.nextMember}
                style={styles.arrow}
                underlayColor={appTheme.underlayButtonColor}
                onPress={props.goToNextUser}
              >
                <ChevronRightIcon height={scaleIntSize(22)} />
              </TouchableHighlight>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        <AppButton
          buttonType="primary"
          buttonText={hasHistory ? composedTexts.chatWith(member.sex) : strings.startConversation}
          buttonStyle={{ width: spanish ? '55%' : '65%' }}
          onPress={props.goToChat}
        />
        <AppButton
          buttonType="special"
          buttonText={props.isFlirtSent ? strings.flirtIsSent : strings.sendFlirt}
          testID="sendFlirtButton"
          disabled={props.isFlirtSent}
          buttonStyle={[
            { width: spanish ? '43%' : '33%' },
            props.isFlirtSent ? styles.flirtSpent : styles.flirtLive,
          ]}
          onPress={props.onFlirtPress}
        />
      </View>
      <ProfileDetails
        user={member}
        fromMember
        measureSystem={props.myProfile.measure_system}
        genderNames={ownEntry(props.config, 'genders_singular')}
        profileControls={props.profileControls}
      />
      <View style={styles.banner}>
        <SponsoredBanner />
      </View>
    </>
  );
}

function RequestPhotoPanel(props: MemberViewProps) {
  const member = props.memberProfile.response;
  const first = photoEntries(member.images)[0];
  const sex = Number(member.sex);
  const request =
    sex === 1
      ? strings.requestPhotoTapTo
      : sex === 2
        ? strings.requestPhotoTapToFemale
        : strings.requestPhoto;
  return (
    <View style={styles.panel} testID="requestPhotoPanel">
      <View style={styles.panelPicture}>
        <PlaceholderPicture full={first?.full} sex={sex} imageStyle={styles.placeholderPicture} />
      </View>
      <AppText style={styles.requestLine}>
        {!props.photoRequested ? (
          <InlineLink
            style={[styles.requestLine, styles.requestLink]}
            onPress={props.requestCurrentUserPhoto}
          >
            {`${strings.requestPhotoTap} `}
          </InlineLink>
        ) : null}
        {props.photoRequested ? strings.photoAlreadyRequested : request}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: appTheme.primaryBackgroundColor },
  column: { flex: 1, alignItems: 'center' },
  photoArea: { width: W },
  panel: { width: W, height: W, backgroundColor: appTheme.myProfileImagePlaceholderBackgroundColor },
  panelPicture: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  placeholderPicture: { width: W * 0.5, height: W * 0.5 },
  requestLine: { fontSize: scaleIntSize(18), textAlign: 'center' },
  requestLink: { color: appTheme.mainColor },
  arrows: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appTheme.primaryBorderColor,
    backgroundColor: 'hsla(0, 0%, 98%, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10 * remSize,
    marginHorizontal: margin,
    marginBottom: 10 * remSize,
  },
  flirtSpent: {
    backgroundColor: appTheme.inactiveButtonBackgroundColor,
    borderColor: appTheme.inactiveButtonBackgroundColor,
  },
  flirtLive: {
    backgroundColor: appTheme.primaryBackgroundColor,
    borderColor: appTheme.primaryButtonBackgroundColor,
  },
  banner: { alignItems: 'center', alignSelf: 'stretch', marginVertical: 16 * remSize },
});
