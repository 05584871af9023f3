import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NOBODY_TELLS_FAILURES } from '@/net/apiClient';
import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { ImagePickerMenu } from '@/ui/photoPicker/ImagePickerMenu';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { AvatarUploadPlace } from './AvatarUploadPlace';
import { useDeclineReason } from './RejectedUsernameScreen';

/** The moderators declined a photo: a new one is uploaded at once, then Edit Profile opens. */
export function RejectedPhotoScreen({ dismissAction, navigate2EditProfile }: GateStepProps) {
  usePageView('Rejected Photo');
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const uploadImage = useAppSelector((state) => state.uploadImage);
  const reason = useDeclineReason('photo', 'Bad Photo');
  const [isImagePickerOpen, setImagePickerOpen] = useState(false);
  const uploading = uploadImage.isFetching === true;

  // Only an upload that ran while the step is open leads on.
  const previous = useRef(uploadImage);
  useEffect(() => {
    const before = previous.current;
    previous.current = uploadImage;
    if (before === uploadImage || before.status !== 'request' || uploadImage.status !== 'success') return;
    void dispatch(qelApiGetMyProfile({ sess_token: token }, NOBODY_TELLS_FAILURES));
    navigate2EditProfile();
  }, [uploadImage, dispatch, token, navigate2EditProfile]);

  const handleImagePickerMenu = () => setImagePickerOpen((open) => !open);

  return (
    <GateStepLayout
      title={strings.photoRejectedHeadline}
      onClose={() => dismissAction({ update_declined_photo: true })}
      button={{ text: strings.photoRejectedButton, disabled: uploading, onPress: handleImagePickerMenu }}
    >
      <AppText style={stepStyles.bigHeading}>{strings.photoRejectedTitle}</AppText>
      <AppText style={stepStyles.line}>{strings.photoRejectedParagraph}</AppText>
      <AppText style={stepStyles.line}>{`${strings.photoRejectedReason.trimEnd()} ${reason}`}</AppText>
      <AvatarUploadPlace uploading={uploading} onPress={handleImagePickerMenu} />
      <AppText style={styles.tip}>{strings.tipPhoto}</AppText>
      <ImagePickerMenu visible={isImagePickerOpen} onToggleVisible={handleImagePickerMenu} />
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: 12 * remSize, textAlign: 'center', marginHorizontal: 20 * remSize },
});
