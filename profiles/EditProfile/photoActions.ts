import { deepCopy } from '@/app/utils/commonUtils';
import { qelApiDeleteImage } from '@/state/actions/images';
import { qelApiSwapImages } from '@/state/actions/memberProfile';
import { type ApiThunk, updateMyProfile } from '@/state/actions/coreApi';
import type { AppDispatch, RootState } from '@/state/store';

import { showFailureAlert } from '../failureAlert';
import { type PhotoEntry, realPhotos } from '../photoSizes';

/** Types of photos that may not become the main photo, to the text that says why. */
export const NOT_MAIN_PHOTO = new Map<string, 'secondaryImageAlertText' | 'reviewImageAlertText'>([
  ['secondary', 'secondaryImageAlertText'],
  ['on_review', 'reviewImageAlertText'],
]);

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<boolean>;

/**
 * Runs one swap or delete: the store takes the new order at once; a failure puts back the list
 * as it stood before and tells the member, even when Edit Profile has closed meanwhile. Resolves
 * true on success.
 */
function photoAction(
  nextImages: (images: PhotoEntry[]) => PhotoEntry[] | null,
  send: () => ApiThunk,
  slice: 'swapImages' | 'deleteImage',
): Thunk {
  return async (dispatch, getState) => {
    const before = realPhotos(getState().getMyProfile.response.images);
    const after = nextImages(before);
    if (!after) return false;
    dispatch(updateMyProfile({ key: 'images', value: after }));
    await dispatch(send());
    const result = getState()[slice];
    if (result.status === 'success') return true;
    dispatch(updateMyProfile({ key: 'images', value: deepCopy(before) }));
    showFailureAlert(result.error);
    return false;
  };
}

/** The photo at `address` and the main photo trade places. */
export function makeMainPhoto(token: string, address: string): Thunk {
  let main: PhotoEntry | undefined;
  let chosen: PhotoEntry | undefined;
  return photoAction(
    (photos) => {
      const index = photos.findIndex((photo) => photo.full === address);
      if (index <= 0) return null;
      main = photos[0];
      chosen = photos[index];
      const swapped = [...photos];
      swapped[0] = photos[index];
      swapped[index] = photos[0];
      return swapped;
    },
    () => qelApiSwapImages({ sess_token: token, img1: String(chosen?.full), img2: String(main?.full) }),
    'swapImages',
  );
}

export function deletePhoto(token: string, address: string): Thunk {
  return photoAction(
    (photos) =>
      photos.some((photo) => photo.full === address) ? photos.filter((p) => p.full !== address) : null,
    () => qelApiDeleteImage({ sess_token: token, images: JSON.stringify([address]) }),
    'deleteImage',
  );
}
