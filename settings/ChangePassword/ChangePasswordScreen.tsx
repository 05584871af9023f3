import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { endedTheSession } from '@/settings/preferenceSave';
import { useMountedTimers } from '@/settings/useMountedTimers';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useAppDispatch, useAppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import {
  CHECK_DELAY_MS,
  initialPasswordForm,
  leaveFirst,
  leaveSecond,
  passwordFormAcceptable,
  secondFieldError,
  type Step,
  typeFirst,
  typeSecond,
} from './changePasswordRules';
import { ChangePasswordView } from './ChangePasswordView';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState(initialPasswordForm);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const { mounted, later: runLater } = useMountedTimers();

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.changePassword });
  }, [navigation]);

  const apply = ({ now, later }: Step) => {
    setForm(now);
    if (!later) return;
    // The check reads the texts as stored when it runs, so a later keystroke's text wins.
    runLater(() => setForm(later), CHECK_DELAY_MS);
  };

  // Only the edit this screen sent decides: a preference save's late reply is not a new password.
  const save = async () => {
    // The button follows the delayed checks; Save itself refuses what breaks the rules, and a
    // second press while the save runs.
    if (saving.current || !passwordFormAcceptable(form)) return;
    saving.current = true;
    setBusy(true);
    const madeIn = currentSession();
    const outcome = await dispatch(
      qelApiEditProfile(
        { sess_token: store.getState().session.token, password: form.password },
        TELLS_OWN_FAILURES,
      ),
    );
    saving.current = false;
    if (mounted.current) setBusy(false);
    // The member may have gone Back while it ran: the outcome is told wherever she is now, but
    // never to whoever signed in after her session ended.
    if (!sessionStands(madeIn)) return;
    if (outcome.ok) {
      DisplayToast(strings.passwordChangedSuccess);
      if (mounted.current) navigation.goBack();
    } else if (!endedTheSession(outcome.error)) {
      showAlert(strings.somethingWentWrong, failureText(outcome.error));
    }
  };

  return (
    <ChangePasswordView
      form={form}
      secondError={secondFieldError(form)}
      busy={busy}
      onChangeFirst={(text) => apply(typeFirst(text))}
      onChangeSecond={(text) => apply(typeSecond(text))}
      onBlurFirst={() => apply(leaveFirst(form))}
      onBlurSecond={() => apply(leaveSecond(form))}
      onSave={() => void save()}
    />
  );
}

export { ChangePassword as ChangePasswordScreen };
