import type { UploadImageFile, UploadImagePart } from '@/platform/uploadImagePart';

import { type CroppedPicture, pickAndCrop, type PictureSource } from './pictureCrop';

export type { CroppedPicture, PictureSource } from './pictureCrop';

export const PICKER_OPEN_DELAY_MS = 50;

let croppingNoted = false;

/**
 * The browser's camera and library are one file input (the camera where the device has one);
 * there is no crop screen, so the picture is cut to the centred 1023 by 1024 on its own.
 */
export async function pickCroppedPicture(source: PictureSource): Promise<CroppedPicture | null> {
  if (!croppingNoted) {
    croppingNoted = true;
    console.info('The browser offers no crop screen: picked photos are cut to their centred 1023 by 1024.');
  }
  return pickAndCrop(source);
}

/**
 * A browser's form sends a `{ uri, name, type }` record as text, so the picture at the blob: or
 * data: address is read into a File, which becomes the file part.
 */
export async function toUploadPart(file: UploadImageFile): Promise<UploadImagePart> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`The picked photo could not be read (${response.status})`);
  }
  const blob = await response.blob();
  if (file.uri.startsWith('blob:')) {
    URL.revokeObjectURL(file.uri);
  }
  return new File([blob], file.name, { type: file.type });
}
