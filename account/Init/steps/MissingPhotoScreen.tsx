import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { isRecord } from '@/app/utils/isRecord';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { qelApiDeleteImage } from '@/state/actions/images';
import { onboardingAddImage, onboardingRemoveImage } from '@/state/actions/onboarding';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { ImagePickerMenu } from '@/ui/photoPicker/ImagePickerMenu';
import { MenuModal } from '@/ui/photoPicker/MenuModal';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { alertFailure } from '../alertFailure';
import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { useOwnRequest } from '../useOwnRequest';
import { AvatarUploadPlace, UploadingCover } from './AvatarUploadPlace';
import { AppImage } from '@/ui/primitives/AppImage';

const SLOTS = [1, 2, 3] as const;

type Slots = Readonly<Record<number, { img: string; thumb: string } | undefined>>;

/** The small picture of the reloaded profile's entry for the uploaded picture, else the picture. */
export function thumbFor(profile: unknown, picUrl: string): string {
  const images = isRecord(profile) && Array.isArray(profile.images) ? profile.images : [];
  const entry = images.find((image) => isRecord(image) && image.full === picUrl);
  return isRecord(entry) && typeof entry.thumb === 'string' && entry.thumb !== '' ? entry.thumb : picUrl;
}

export function lowestEmptySlot(slots: Slots): number | null {
  return SLOTS.find((slot) => !slots[slot]) ?? null;
}

/** Asks for up to three photos, each uploaded at once into a numbered slot. */
export function MissingPhotoScreen({ dismissAction }: GateStepProps) {
  usePageView('Missing Photo');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.session.token);
  const uploadImage = useAppSelector((state) => state.uploadImage);
  const slots = useAppSelector((state) => state.onboardingUploadImage.images) as Slots;
  const reload = useOwnRequest((state) => state.getMyProfile);
  const remove = useOwnRequest((state) => state.deleteImage);
  const [pendingSlot, setPendingSlot] = useState(1);
  const [isImagePickerOpen, setImagePickerOpen] = useState(false);
  const [slotForDelete, setSlotForDelete] = useState<number | null>(null);
  const uploading = uploadImage.isFetching === true;

  // The slot an upload fills is the one pending when that upload started.
  const pendingRef = useRef(pendingSlot);
  useEffect(() => {
    pendingRef.current = pendingSlot;
  }, [pendingSlot]);
  const previousUpload = useRef(uploadImage);
  const slotOfUpload = useRef<number | null>(null);
  useEffect(() => {
    const before = previousUpload.current;
    previousUpload.current = uploadImage;
    if (before.status === uploadImage.status && before === uploadImage) return;
    if (uploadImage.status === 'request') {
      slotOfUpload.current = pendingRef.current;
      return;
    }
    if (uploadImage.status !== 'success' || before.status !== 'request') return;
    const slot = slotOfUpload.current;
    slotOfUpload.current = null;
    const picUrl = (uploadImage.response as { pic_url?: unknown }).pic_url;
    if (slot === null || typeof picUrl !== 'string' || picUrl === '') return;
    void (async () => {
      const reloaded = await reload.send(qelApiGetMyProfile({ sess_token: token }));
      if (!reloaded) return;
      // The service holds the photo even when the reload failed: the slot shows the picture itself.
      const thumb = reloaded.status === 'success' ? thumbFor(reloaded.response, picUrl) : picUrl;
      dispatch(onboardingAddImage(picUrl, thumb, slot));
    })();
  }, [uploadImage, dispatch, reload, token]);

  // Leaving reloads the own profile so that it lists the new photos.
  useEffect(
    () => () => {
      void store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
    },
    [store],
  );

  const handleImagePickerMenu = (slot?: number) => {
    if (typeof slot === 'number') setPendingSlot(slot);
    setImagePickerOpen((open) => !open);
  };
  const end = () => dismissAction({ upload_photo: true });

  const deleteImage = async (slot: number) => {
    const held = store.getState().onboardingUploadImage.images[slot];
    if (!held) return;
    dispatch(onboardingRemoveImage(slot));
    const outcome = await remove.send(
      qelApiDeleteImage({ sess_token: token, images: JSON.stringify([held.img]) }, TELLS_OWN_FAILURES),
    );
    if (outcome && outcome.status !== 'success') {
      // The photo is still the member's: it goes back into its slot, unless another took it.
      if (!store.getState().onboardingUploadImage.images[slot]) {
        dispatch(onboardingAddImage(held.img, held.thumb, slot));
      }
      alertFailure(outcome.error);
    }
  };

  const openDeletePhotoConfirmationAlert = () => {
    const slot = slotForDelete;
    setSlotForDelete(null);
    if (slot === null) return;
    const ask = () =>
      showAlert(strings.deletePhoto, strings.areSureDeletePhoto, [
        { text: strings.noKeepPhoto, style: 'cancel' },
        { text: strings.yesDeletePhoto, style: 'destructive', onPress: () => void deleteImage(slot) },
      ]);
    if (Platform.OS === 'ios') setTimeout(ask, 100);
    else ask();
  };

  // Leaving while a photo is on its way, or while its slot is being filled, would lose track of it.
  const settling = uploading || reload.running;
  const anyFilled = SLOTS.some((slot) => slots[slot]);
  const nextEmpty = lowestEmptySlot(slots);

  return (
    <GateStepLayout
      title={strings.photoRequest}
      onClose={end}
      closeDisabled={settling}
      footer={
        anyFilled ? (
          <>
            <AppButton
              buttonType="primaryNarrow"
              buttonText={strings.uploadAnotherPhoto.toUpperCase()}
              disabled={nextEmpty === null || uploading}
              onPress={() => nextEmpty !== null && handleImagePickerMenu(nextEmpty)}
            />
            <AppText style={styles.done}>{strings.ifYourDoneUploadingPhotos}</AppText>
            <AppButton
              buttonType="primaryNarrow"
              buttonText={strings.finish.toUpperCase()}
              disabled={settling}
              onPress={end}
            />
          </>
        ) : (
          <>
            <AppButton
              buttonType="primaryNarrow"
              buttonText={strings.uploadAphoto.toUpperCase()}
              disabled={uploading}
              onPress={() => handleImagePickerMenu(1)}
            />
            <LinkText
              style={[styles.later, settling && styles.waiting]}
              accessibilityRole="link"
              accessibilityState={{ disabled: settling }}
              onPress={settling ? undefined : end}
            >
              {strings.illUploadLater}
            </LinkText>
          </>
        )
      }
    >
      <AppText style={stepStyles.bigHeading}>{strings.uploadAphoto}</AppText>
      <AppText
        style={stepStyles.line}
      >{`${strings.thisIsMostImportant}\n${strings.youOnlyHaveOneChance}`}</AppText>
      {anyFilled ? (
        <View style={styles.slots}>
          {SLOTS.map((slot) => {
            const held = slots[slot];
            if (held) {
              return (
                <Pressable
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={`${strings.deletePhoto} ${slot}`}
                  onPress={() => setSlotForDelete(slot)}
                  style={styles.slot}
                >
                  <AppImage source={{ uri: held.thumb }} style={styles.fill} contentFit="cover" />
                </Pressable>
              );
            }
            return (
              <Pressable
                key={slot}
                accessibilityRole="button"
                accessibilityLabel={`${strings.addPhotoOnboarding} ${slot}`}
                accessibilityState={{ disabled: uploading }}
                disabled={uploading}
                onPress={() => handleImagePickerMenu(slot)}
                style={[styles.slot, styles.emptySlot]}
              >
                <PlusIcon height={26 * remSize} fill="#fff" />
                <AppText style={styles.addText}>{strings.addPhotoOnboarding}</AppText>
                {uploading && slot === pendingSlot ? <UploadingCover /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : (
        <AvatarUploadPlace uploading={uploading} onPress={() => handleImagePickerMenu(1)} />
      )}
      <AppText style={styles.tip}>{strings.tipPhoto}</AppText>
      {anyFilled ? (
        <MenuModal
          showModal={slotForDelete !== null}
          closeModal={() => setSlotForDelete(null)}
          menuItems={[{ text: strings.deletePhoto, method: openDeletePhotoConfirmationAlert }]}
        />
      ) : null}
      <ImagePickerMenu visible={isImagePickerOpen} onToggleVisible={() => handleImagePickerMenu()} />
    </GateStepLayout>
  );
}

const SLOT = 90 * remSize;

const styles = StyleSheet.create({
  slots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: SLOT * 3 + 30 * remSize,
    marginVertical: 15 * remSize,
  },
  slot: { width: SLOT, height: SLOT, borderRadius: 5 * remSize, overflow: 'hidden' },
  emptySlot: {
    backgroundColor: appTheme.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.imgBorderColor,
  },
  fill: { width: '100%', height: '100%' },
  addText: {
    position: 'absolute',
    bottom: 4 * remSize,
    fontSize: 11 * remSize,
    color: '#fff',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 2,
  },
  tip: { fontSize: 12 * remSize, textAlign: 'center', marginHorizontal: 20 * remSize },
  done: { marginVertical: 8 * remSize, textAlign: 'center' },
  later: { color: appTheme.mainColor, fontSize: 12 * remSize, textAlign: 'center', marginTop: 10 * remSize },
  waiting: { opacity: 0.4 },
});
