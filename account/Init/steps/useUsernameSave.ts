import { useRef, useState } from 'react';

import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { qelApiCheckUsername } from '@/state/actions/signUp';
import { useAppDispatch } from '@/state/store';

import { useOwnRequest } from '../useOwnRequest';

/**
 * The two username steps' sequence: the service checks the name, then it is saved and the own
 * profile takes it. `onFailure` gets the refusal or the failed save; the spinner stays from the
 * press until a failure, since a success ends the step, and presses meanwhile are ignored.
 */
export function useUsernameSave(token: string, onSaved: () => void, onFailure: (error: unknown) => void) {
  const dispatch = useAppDispatch();
  const check = useOwnRequest((state) => state.checkUsername);
  const save = useOwnRequest((state) => state.editProfile);
  const [showSpinner, setShowSpinner] = useState(false);
  // From the press until a failure: a second press meanwhile, even one before the next drawing,
  // sends nothing.
  const pressed = useRef(false);

  const submit = async (username: string) => {
    if (pressed.current) return;
    pressed.current = true;
    setShowSpinner(true);
    const checked = await check.send(qelApiCheckUsername({ username }, TELLS_OWN_FAILURES));
    if (!checked) return;
    if (checked.status !== 'success') {
      pressed.current = false;
      setShowSpinner(false);
      onFailure(checked.error);
      return;
    }
    const saved = await save.send(qelApiEditProfile({ sess_token: token, username }, TELLS_OWN_FAILURES));
    if (!saved) return;
    if (saved.status === 'success') {
      dispatch(updateMyProfile({ key: 'username', value: username }));
      onSaved();
    } else {
      pressed.current = false;
      setShowSpinner(false);
      onFailure(saved.error);
    }
  };

  return { submit, showSpinner, saving: save.running };
}
