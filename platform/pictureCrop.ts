import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** 1023 wide, not 1024: the size the service's photo pipeline expects. */
export const PICTURE_WIDTH = 1023;
export const PICTURE_HEIGHT = 1024;
export const JPEG_QUALITY = 0.7;

export type PictureSource = 'camera' | 'library';

/** The picture as it is to be uploaded: a local JPEG at the fixed size. */
export interface CroppedPicture {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the picture as the member picked it, when the platform tells. */
  size?: number;
}

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [PICTURE_WIDTH, PICTURE_HEIGHT],
  quality: 1,
  cameraType: ImagePicker.CameraType.front,
};

/**
 * The largest centred rectangle of the target's aspect. The crop screen of iOS is always square
 * and browsers have none, so the picked picture is not yet of the right shape everywhere.
 */
export function centredCrop(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const target = PICTURE_WIDTH / PICTURE_HEIGHT;
  if (width / height > target) {
    const cropWidth = Math.round(height * target);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / target);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/**
 * Opens the camera (front lens) or the library with cropping, then brings the picture to
 * 1023 by 1024 as a JPEG at quality 0.7. Null when the member cancels.
 */
export async function pickAndCrop(source: PictureSource): Promise<CroppedPicture | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    return null;
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) {
    context.crop(centredCrop(asset.width, asset.height));
  }
  context.resize({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  };
}
