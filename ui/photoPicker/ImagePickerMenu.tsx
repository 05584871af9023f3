import { useEffect, useRef } from 'react';

import { sleep } from '@/app/utils/commonUtils';
import {
  openDeviceSetting,
  requestCameraPermission,
  requestPhotoLibraryPermissions,
  type PermissionStatus,
} from '@/app/utils/permissionHelpers';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  PICKER_OPEN_DELAY_MS,
  pickCroppedPicture,
  toUploadPart,
  type PictureSource,
} from '@/platform/imagePicker';
import { qelApiUploadImage, qelApiUploadImageToCdn } from '@/state/actions/images';
import type { MemberId } from '@/state/actionTypes';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { MenuModal, type MenuItem } from '@/ui/photoPicker/MenuModal';
import { makeUploadFile, uploadPercent } from '@/ui/photoPicker/uploadFile';

export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

export interface ImagePickerMenuProps {
  visible?: boolean;
  /** Called to close the menu; the caller flips its own visibility flag. */
  onToggleVisible: () => void;
  isProfileImage?: boolean | 0 | 1;
  /** A chat partner: the photo then goes to them instead of to the member's own photos. */
  memberId?: MemberId;
  /** Whole percent of the chat upload sent; required with `memberId`. */
  onUploadImageProgress?: (percent: number) => void;
}

interface SourceTexts {
  title: string;
  message: string;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (
    error !== null &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    const { message } = error as { message: string };
    if (message) return message;
  }
  return JSON.stringify(error);
}

function isTimeout(error: unknown): boolean {
  const code = (error as { error_code?: unknown } | null)?.error_code;
  return code === 'ECONNABORTED' || code === 408;
}

function showUploadFailure(error: unknown): void {
  if (isTimeout(error)) {
    showAlert(strings.somethingWentWrong, strings.itSeemsThatIsTaking, [{ text: strings.Close }]);
    return;
  }
  const text = (error as { error?: unknown } | null)?.error;
  showAlert(strings.imageUploadError, typeof text === 'string' ? text : undefined, [{ text: strings.Close }]);
}

/**
 * The photo source menu: camera or library, cropped to 1023 by 1024, then uploaded at once to the
 * member's own photos, or with `memberId` to the chat partner. Screens follow the upload slices
 * for the result; the failure of an upload sent here is told here, also once the menu and its
 * screen are gone (the member left Edit Profile while the photo was on its way).
 */
export function ImagePickerMenu({
  visible = false,
  onToggleVisible,
  isProfileImage = 0,
  memberId,
  onUploadImageProgress,
}: ImagePickerMenuProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.session.token);

  // The pick outlives the menu's closing, so it reads the inputs as they are when it returns.
  const latest = useRef({ token, memberId, isProfileImage, onUploadImageProgress });
  useEffect(() => {
    latest.current = { token, memberId, isProfileImage, onUploadImageProgress };
  });

  const upload = async (path: string) => {
    const current = latest.current;
    const madeIn = currentSession();
    const image = await toUploadPart(makeUploadFile(path));
    const sess_token = current.token ?? '';
    let slice: 'uploadImage' | 'uploadImageToCDN';
    if (current.memberId !== undefined && current.memberId !== null && current.memberId !== '') {
      const report = current.onUploadImageProgress;
      slice = 'uploadImageToCDN';
      await dispatch(
        qelApiUploadImageToCdn({ sess_token, image, send_to_usr_id: current.memberId }, (event) => {
          const percent = uploadPercent(event);
          if (percent !== undefined) report?.(percent);
        }),
      );
    } else {
      slice = 'uploadImage';
      await dispatch(
        qelApiUploadImage({ sess_token, image, set_profile_img: current.isProfileImage ? 1 : 0 }),
      );
    }
    // Read as the request ends, before any other reply can change the slice.
    const ended = store.getState()[slice];
    if (ended.status === 'fail' && sessionStands(madeIn)) showUploadFailure(ended.error);
  };

  const choose = async (
    source: PictureSource,
    request: () => Promise<PermissionStatus>,
    texts: SourceTexts,
  ) => {
    let status: PermissionStatus;
    try {
      status = await request();
    } catch {
      return;
    }
    if (status === 'unavailable') {
      onToggleVisible();
      return;
    }
    if (status === 'blocked') {
      showAlert(texts.title, texts.message, [
        { text: strings.dontAllow, style: 'cancel' },
        { text: strings.yesOpenSettings, onPress: openDeviceSetting },
      ]);
      return;
    }
    onToggleVisible();
    await sleep(PICKER_OPEN_DELAY_MS);
    try {
      const picture = await pickCroppedPicture(source);
      if (!picture) return;
      await upload(picture.uri);
    } catch (error) {
      const message = errorMessage(error);
      if (message === PICKER_CANCELLED_MESSAGE) return;
      showAlert(strings.imageUploadError, message, [{ text: strings.Close }]);
    }
  };

  const menuItems: MenuItem[] = [
    {
      text: strings.takePhoto,
      method: () =>
        void choose('camera', requestCameraPermission, {
          title: strings.enableCamera,
          message: strings.openSettingsAndEnableCamera,
        }),
    },
    {
      text: strings.chooseFromLibrary,
      method: () =>
        void choose('library', requestPhotoLibraryPermissions, {
          title: strings.enableFileAndMedia,
          message: strings.openSettingsAndEnableFileAndMedia,
        }),
    },
  ];

  return <MenuModal showModal={visible} closeModal={onToggleVisible} menuItems={menuItems} />;
}
