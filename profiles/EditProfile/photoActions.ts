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
 * Runs one swap or delete: the store takes the new order at once. A success is made to stand in
 * the store also when the leave guard has meanwhile put the old photos back (Edit Profile closed
 * with "Yes, Leave Page"); a failure puts back the list as it stood before and tells the member,
 * even when Edit Profile has closed meanwhile. Resolves true on success.
 *
 * `change` gives the list with the action applied, or null when the list already shows it (or
 * cannot take it), so it can be applied again to whatever the store holds when the reply comes.
 */
function photoAction(
  change: (images: PhotoEntry[]) => PhotoEntry[] | null,
  send: () => ApiThunk,
  slice: 'swapImages' | 'deleteImage',
): Thunk {
  return async (dispatch, getState) => {
    const held = () => realPhotos(getState().getMyProfile.response.images);
    const before = held();
    const after = change(before);
    if (!after) return false;
    dispatch(updateMyProfile({ key: 'images', value: after }));
    await dispatch(send());
    const result = getState()[slice];
    if (result.status === 'success') {
      const again = change(held());
      if (again) dispatch(updateMyProfile({ key: 'images', value: again }));
      return true;
    }
    dispatch(updateMyProfile({ key: 'images', value: deepCopy(before) }));
    showFailureAlert(result.error);
    return false;
  };
}

/** The photo at `address` and the main photo trade places. */
export function makeMainPhoto(token: string, address: string): Thunk {
  let formerMain: string | undefined;
  return photoAction(
    (photos) => {
      const index = photos.findIndex((photo) => photo.full === address);
      if (index <= 0) return null;
      formerMain ??= photos[0].full;
      const swapped = [...photos];
      swapped[0] = photos[index];
      swapped[index] = photos[0];
      return swapped;
    },
    () => qelApiSwapImages({ sess_token: token, img1: address, img2: String(formerMain) }),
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
