import { deepCopy } from '@/app/utils/commonUtils';
import { qelApiDeleteImage } from '@/state/actions/images';
import { qelApiSwapImages } from '@/state/actions/memberProfile';
import { type ApiThunk, updateMyProfile } from '@/state/actions/coreApi';
import type { AppDispatch, RootState } from '@/state/store';
import { writeInOrder } from '@/state/writeInOrder';

import { showFailureAlert } from '../failureAlert';
import { type PhotoEntry, realPhotos } from '../photoSizes';

/** Types of photos that may not become the main photo, to the text that says why. */
export const NOT_MAIN_PHOTO = new Map<string, 'secondaryImageAlertText' | 'reviewImageAlertText'>([
  ['secondary', 'secondaryImageAlertText'],
  ['on_review', 'reviewImageAlertText'],
]);

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<boolean>;

/** The resource the swaps and deletes write: they reach the service one at a time, in turn. */
const PHOTOS = 'photos';

/**
 * Runs one swap or delete: the store takes the new order at once, and the request goes out once
 * every earlier swap or delete has been answered, so the service takes them in the member's
 * order. A success is made to stand in the store also when the leave guard has meanwhile put the
 * old photos back (Edit Profile closed with "Yes, Leave Page"); a failure undoes only this
 * action's own change in the list held then (a photo uploaded meanwhile stays) and tells the
 * member, even when Edit Profile has closed meanwhile. Resolves true on success.
 *
 * `change` gives the list with the action applied, or null when the list already shows it (or
 * cannot take it), so it can be applied again to whatever the store holds when the reply comes;
 * `undo` likewise gives the list without it, or null when there is nothing to undo.
 */
function photoAction(
  change: (images: PhotoEntry[]) => PhotoEntry[] | null,
  undo: (images: PhotoEntry[]) => PhotoEntry[] | null,
  send: () => ApiThunk,
  slice: 'swapImages' | 'deleteImage',
): Thunk {
  return async (dispatch, getState) => {
    const held = () => realPhotos(getState().getMyProfile.response.images);
    const after = change(held());
    if (!after) return false;
    dispatch(updateMyProfile({ key: 'images', value: after }));
    const end = await writeInOrder(
      PHOTOS,
      slice,
      async () => {
        await dispatch(send());
        return getState()[slice];
      },
      { replaces: false },
    );
    // The session ended before its turn: the store is the next member's.
    if (end.status === 'overtaken') return false;
    const result = end.result;
    if (result.status === 'success') {
      const again = change(held());
      if (again) dispatch(updateMyProfile({ key: 'images', value: again }));
      return true;
    }
    const undone = undo(held());
    if (undone) dispatch(updateMyProfile({ key: 'images', value: undone }));
    showFailureAlert(result.error);
    return false;
  };
}

/** The two photos trade places in `photos`, if both are there. */
function tradePlaces(photos: PhotoEntry[], first: string, second: string): PhotoEntry[] | null {
  const a = photos.findIndex((photo) => photo.full === first);
  const b = photos.findIndex((photo) => photo.full === second);
  if (a < 0 || b < 0 || a === b) return null;
  const traded = [...photos];
  traded[a] = photos[b];
  traded[b] = photos[a];
  return traded;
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
    // Put back only while the photo is still first: a later swap has moved the list on.
    (photos) =>
      photos[0]?.full === address && formerMain !== undefined
        ? tradePlaces(photos, address, formerMain)
        : null,
    () => qelApiSwapImages({ sess_token: token, img1: address, img2: String(formerMain) }),
    'swapImages',
  );
}

export function deletePhoto(token: string, address: string): Thunk {
  let removed: { photo: PhotoEntry; index: number } | undefined;
  return photoAction(
    (photos) => {
      const index = photos.findIndex((photo) => photo.full === address);
      if (index < 0) return null;
      removed ??= { photo: deepCopy(photos[index]), index };
      return photos.filter((photo) => photo.full !== address);
    },
    (photos) => {
      if (!removed || photos.some((photo) => photo.full === address)) return null;
      const back = [...photos];
      back.splice(Math.min(removed.index, back.length), 0, removed.photo);
      return back;
    },
    () => qelApiDeleteImage({ sess_token: token, images: JSON.stringify([address]) }),
    'deleteImage',
  );
}
