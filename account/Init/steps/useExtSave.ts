import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppDispatch } from '@/state/store';

import { alertFailure } from '../alertFailure';
import { useOwnRequest } from '../useOwnRequest';

/** Saves one profile control, then the own profile's `ext` takes the value. */
export function useExtSave(token: string, controlKey: string, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const { send, running } = useOwnRequest((state) => state.editProfile);
  const save = async (value: string | number) => {
    const outcome = await send(qelApiEditProfile({ sess_token: token, [`ext[${controlKey}]`]: value }));
    if (!outcome) return;
    if (outcome.status === 'success') {
      dispatch(updateMyProfile({ key: controlKey, value, ext: true }));
      onSaved();
    } else {
      alertFailure(outcome.error);
    }
  };
  return { save, running };
}
