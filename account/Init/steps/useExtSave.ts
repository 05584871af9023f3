import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { useAppDispatch } from '@/state/store';

import { useStepSubmit } from '../useStepSubmit';

/** Saves one profile control, then the own profile's `ext` takes the value. */
export function useExtSave(token: string, controlKey: string, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const { submit, running } = useStepSubmit((state) => state.editProfile);
  const save = (value: string | number) =>
    submit(
      qelApiEditProfile({ sess_token: token, [`ext[${controlKey}]`]: value }, TELLS_OWN_FAILURES),
      () => {
        dispatch(updateMyProfile({ key: controlKey, value, ext: true }));
        onSaved();
      },
    );
  return { save, running };
}
