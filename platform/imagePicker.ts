// Phones; the web has its own file beside this one.
import { Platform } from 'react-native';

import type { UploadImageFile, UploadImagePart } from '@/platform/uploadImagePart';

export { pickAndCrop as pickCroppedPicture } from './pictureCrop';
export type { CroppedPicture, PictureSource } from './pictureCrop';

/** The bottom menu must be gone before the system picker comes up; iOS needs the longer wait. */
export const PICKER_OPEN_DELAY_MS = Platform.OS === 'ios' ? 1500 : 50;

/** React Native's form reads the file at `uri` itself. */
export async function toUploadPart(file: UploadImageFile): Promise<UploadImagePart> {
  return file;
}
