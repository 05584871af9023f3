import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { ScreenNotice, ScreenSpinner } from '@/ui/widgets/ScreenStateViews';
import { showAlert } from '@/platform/alert';
import { qelApiGetMyProfile, qelApiGetProfileControls } from '@/state/actions/coreApi';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { SponsoredBanner } from '@/ui/memberList/SponsoredBanner';
import { ImagePickerMenu } from '@/ui/photoPicker/ImagePickerMenu';
import { AppButton } from '@/ui/primitives/AppButton';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { galleryTarget, photoEntries, profilePhotoSizes, realPhotos } from '../photoSizes';
import { PlaceholderPicture } from '../PlaceholderPicture';
import { ProfilePhotos } from '../ProfilePhotos';
import { ProfileDetails } from '../ProfileDetails/ProfileDetails';
import { ownEntry } from '../profileTexts';

const { width: W, margin } = profilePhotoSizes;

/** The member's own profile: photos that open the gallery, the details and a sponsored banner. */
export function MyProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const token = useAppSelector((s) => s.session.token) ?? '';
  const getMyProfile = useAppSelector((s) => s.getMyProfile);
  const getProfileControls = useAppSelector((s) => s.getProfileControls);
  const genderNames = useAppSelector((s) => ownEntry(s.getConfig.response, 'genders_singular'));
  const uploadImage = useAppSelector((s) => s.uploadImage);

  // Ready while both stand at success; a fetch running (status "request") shows the spinner.
  const isDone = getMyProfile.status === 'success' && getProfileControls.status === 'success';
  const [isImagePickerOpen, setImagePickerOpen] = useState(false);
  // After a failure alert was closed the screen offers to try again instead of spinning on.
  // A failure standing when the screen opens (a fetch elsewhere) goes straight to Try Again.
  const [failureShown, setFailureShown] = useState(() => getMyProfile.status === 'fail');

  const fetchAgain = useCallback(() => {
    setFailureShown(false);
    void dispatch(qelApiGetMyProfile({ sess_token: token }));
    if (getProfileControls.status !== 'success' && getProfileControls.status !== 'request') {
      void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
    }
  }, [dispatch, getProfileControls.status, token]);

  // Controls nobody asked for yet would keep the screen loading for good.
  useEffect(() => {
    if (getProfileControls.status === null) {
      void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const previousStatus = useRef(getMyProfile.status);
  const previousUpload = useRef(uploadImage.status);
  useEffect(() => {
    const turnedToFail = getMyProfile.status === 'fail' && previousStatus.current !== 'fail';
    previousStatus.current = getMyProfile.status;
    // One alert per failure, not one per store update while it stands, told by the screen in
    // front: beneath Edit Profile this screen only keeps Try Again ready for its return.
    if (turnedToFail && !focused) {
      setFailureShown(true);
    } else if (turnedToFail) {
      showAlert(strings.somethingWentWrong, failureText(getMyProfile.error), [
        { text: strings.Close, onPress: () => setFailureShown(true) },
        { text: strings.tryAgain, onPress: fetchAgain },
      ]);
    }
  }, [fetchAgain, focused, getMyProfile.error, getMyProfile.status]);

  // Whatever screen started it, a finished upload is fetched once, by the screen in front: this one
  // when it is, else Edit Profile above it. One that ended while neither was in front (the gallery
  // on top) is fetched when this screen comes back, unless a fetch ran meanwhile.
  const missedUpload = useRef(false);
  useEffect(() => {
    const turned = uploadImage.status === 'success' && previousUpload.current !== 'success';
    previousUpload.current = uploadImage.status;
    if (!turned) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
    if (focused) fetchAgain();
    else missedUpload.current = true;
  }, [fetchAgain, focused, uploadImage.status]);
  useEffect(() => {
    if (getMyProfile.status === 'request') missedUpload.current = false;
  }, [getMyProfile.status]);
  useEffect(() => {
    if (focused && missedUpload.current) {
      missedUpload.current = false;
      fetchAgain();
    }
  }, [focused, fetchAgain]);

  const profile = getMyProfile.response;
  // A failed fetch empties the held profile; nothing is drawn from the emptied record.
  const drawable = isDone && getMyProfile.status !== 'fail' && profile.user_id !== undefined;

  let content: React.ReactNode;
  const controlsFailed = getProfileControls.status === 'fail';
  if (
    (getMyProfile.status === 'fail' && failureShown) ||
    (controlsFailed && getMyProfile.status !== 'fail')
  ) {
    const error =
      controlsFailed && getMyProfile.status !== 'fail' ? getProfileControls.error : getMyProfile.error;
    content = <ScreenNotice message={failureText(error)} onTryAgain={fetchAgain} />;
  } else if (!drawable || uploadImage.isFetching === true) {
    content = <ScreenSpinner />;
  } else {
    content = (
      <>
        <PhotoArea
          profile={profile}
          openGallery={(rawIndex) =>
            navigation.navigate('FullScreenCarousel', galleryTarget(profile.images, rawIndex))
          }
          addPhoto={() => setImagePickerOpen((open) => !open)}
        />
        <ProfileDetails
          user={profile}
          genderNames={genderNames}
          profileControls={getProfileControls.response}
          myProfile
          showMeasureSystem
        />
        <View style={styles.banner}>
          <SponsoredBanner />
        </View>
      </>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="myProfile">
      <View style={styles.column}>{content}</View>
      {/* Outside the spinner that an upload brings: the menu that sent the upload tells its failure. */}
      <ImagePickerMenu
        visible={isImagePickerOpen}
        onToggleVisible={() => setImagePickerOpen((open) => !open)}
      />
    </ScrollView>
  );
}

function PhotoArea({
  profile,
  openGallery,
  addPhoto,
}: {
  profile: MemberProfile;
  openGallery: (rawIndex: number) => void;
  addPhoto: () => void;
}) {
  const raw = photoEntries(profile.images);
  const real = realPhotos(raw);
  if (real.length === 0) {
    const first = raw[0];
    const sex = Number(profile.sex);
    return (
      <View style={styles.placeholderArea} testID="myProfilePlaceholder">
        <View style={styles.placeholderPicture}>
          <PlaceholderPicture full={first?.full} sex={sex} imageStyle={styles.placeholderImage} />
        </View>
        <View style={styles.addPhoto}>
          <AppButton
            buttonType="primary"
            buttonText={strings.addPhoto}
            buttonStyle={styles.wide}
            onPress={addPhoto}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.photoArea}>
      <ProfilePhotos mainPhoto={real[0].full} photos={raw} onOpen={openGallery} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: appTheme.primaryBackgroundColor },
  column: { flex: 1, alignItems: 'center' },
  photoArea: { width: W },
  placeholderArea: {
    width: W,
    height: W,
    backgroundColor: appTheme.myProfileImagePlaceholderBackgroundColor,
  },
  placeholderPicture: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: W * 0.5, height: W * 0.5 },
  addPhoto: {
    width: '70%',
    alignSelf: 'center',
    marginBottom: 2 * margin,
    flex: 1,
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  banner: { alignItems: 'center', alignSelf: 'stretch', marginVertical: 16 * remSize },
});
