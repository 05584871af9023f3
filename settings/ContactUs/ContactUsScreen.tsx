import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { failureText } from '@/account/failureText';
import { appConfig } from '@/app/config/appConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { getUA } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { endedTheSession } from '@/settings/preferenceSave';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useMountedTimers } from '@/settings/useMountedTimers';
import { useStoreTransitions } from '@/state/useStoreTransitions';
import { qelApiContactUs, type ContactUsRequest } from '@/state/actions/settings';
import { useAppDispatch, useAppStore } from '@/state/store';

import {
  CHECK_DELAY_MS,
  checkEmail,
  checkMessage,
  initialContactForm,
  sendEnabled,
} from './contactFormRules';
import { ContactUsView } from './ContactUsView';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactUs'>;

/** The system's version; a browser reports none ("0.0.0"), so its user agent says what it is. */
export async function osVersion(): Promise<string> {
  const reported = String(Platform.Version ?? '');
  if (reported !== '' && reported !== '0.0.0') return reported;
  return (await getUA()) || reported;
}

export function ContactUs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState(() => {
    const email = (store.getState().getMyProfile.response as { email?: unknown }).email;
    return { ...initialContactForm, email: typeof email === 'string' ? email : '' };
  });
  const [subject, setSubject] = useState(() => strings.subject0);
  const [busy, setBusy] = useState(false);
  // A second press before the disabled button is drawn sends nothing.
  const sending = useRef(false);
  const { mounted, later } = useMountedTimers();

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.ContactUs });
  }, [navigation]);

  // On a later store update an emptied field takes the profile's address again, without a check.
  useStoreTransitions((_before, after) => {
    const email = (after.getMyProfile.response as { email?: unknown }).email;
    if (typeof email === 'string' && email !== '') setForm((f) => (f.email === '' ? { ...f, email } : f));
  });

  const changeMessage = (message: string) => {
    setForm((f) => ({ ...f, message }));
    later(() => setForm(checkMessage), CHECK_DELAY_MS);
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const fields: ContactUsRequest = {
      sess_token: store.getState().session.token,
      device_type: Platform.OS === 'ios' ? 1 : 2,
      os_version: await osVersion(),
      app_version: appConfig.VERSION,
      contact_email: form.email,
      subject,
      message: (form.message ?? '').trim(),
    };
    const madeIn = currentSession();
    const attempt = async () => {
      if (!sessionStands(madeIn)) return;
      const outcome = await dispatch(qelApiContactUs(fields));
      if (mounted.current) {
        sending.current = false;
        setBusy(false);
        if (outcome.ok) navigation.goBack();
        else
          showAlert(strings.Error, failureText(outcome.error, strings.somethingWentWrong), [
            { text: strings.Ok },
          ]);
        return;
      }
      // The member has left the form: the message is told wherever they are, and Try Again sends
      // the very same message again, as long as the session it was written in stands.
      if (outcome.ok || endedTheSession(outcome.error) || !sessionStands(madeIn)) return;
      showAlert(strings.Error, `${strings.contactMessageNotSent}\n${failureText(outcome.error)}`, [
        { text: strings.tryAgain, onPress: () => void attempt() },
        { text: strings.Close },
      ]);
    };
    await attempt();
  };

  return (
    <ContactUsView
      form={form}
      subject={subject}
      canSend={sendEnabled(form)}
      busy={busy}
      onEmailChange={(email) => setForm((f) => checkEmail(f, email))}
      onMessageChange={changeMessage}
      onSubjectChange={setSubject}
      onSend={() => void send()}
    />
  );
}

export { ContactUs as ContactUsScreen };
