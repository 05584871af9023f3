import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { endedTheSession, savePreferences } from '@/settings/preferenceSave';
import { turnedTo, useStoreTransitions } from '@/state/useStoreTransitions';
import { qelApiGetMyProfile, updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import {
  qelApiResubscribeEmail,
  qelApiUnsubscribeEmail,
  type RequestOutcome,
} from '@/state/actions/settings';
import type { RootState } from '@/state/rootReducer';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useAppDispatch, useAppStore } from '@/state/store';
import { unsettledWrite } from '@/state/writeInOrder';

import { EmailPreferencesView } from './EmailPreferencesView';
import {
  keepChangesOver,
  notificationFields,
  notificationsDiffer,
  notificationValues,
  type NotificationValues,
} from './notificationKeys';

type Props = NativeStackScreenProps<RootStackParamList, 'EmailPreferences'>;

interface Loaded {
  values: NotificationValues;
  snapshot: NotificationValues;
}

interface Stopped {
  unsubscribed: boolean;
  pauseEnd: number | undefined;
}

type Profile = {
  notifications?: unknown;
  emails_unsubscribed?: unknown;
  emails_unsubscribed_until?: unknown;
};

function stoppedOf(profile: Profile): Stopped {
  const until = Number(profile.emails_unsubscribed_until);
  return {
    unsubscribed: Boolean(profile.emails_unsubscribed) && profile.emails_unsubscribed !== '0',
    pauseEnd: Number.isFinite(until) && until > 0 ? until : undefined,
  };
}

const profileOf = (state: RootState) => state.getMyProfile.response as Profile;

/** The resource the saves of this screen write, one at a time. */
const EMAIL_PREFERENCES = 'emailPreferences';

/**
 * The switches as the member last set them: a save of an earlier visit that is still on its way
 * is newer than anything the service has said.
 */
function newestValues(notifications: unknown): NotificationValues | undefined {
  return unsettledWrite<NotificationValues>(EMAIL_PREFERENCES) ?? notificationValues(notifications);
}

export function EmailPreferences({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loaded, setLoaded] = useState<Loaded | undefined>(() => {
    const values = newestValues(profileOf(store.getState()).notifications);
    return values ? { values, snapshot: values } : undefined;
  });
  const [stopped, setStopped] = useState<Stopped>(() => stoppedOf(profileOf(store.getState())));
  const [busy, setBusy] = useState(false);
  const latest = useRef(loaded);
  const mounted = useRef(true);
  const [openedIn] = useState(currentSession);
  useEffect(() => {
    latest.current = loaded;
  }, [loaded]);

  const token = () => store.getState().session.token;
  // The screen tells a failed fetch itself: with Try Again while nothing is loaded, else over the
  // switches as they stand (a restart would lose the flips not saved yet).
  const refetch = () => void dispatch(qelApiGetMyProfile({ sess_token: token() }, TELLS_OWN_FAILURES));

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.notifOptions });
  }, [navigation]);

  useStoreTransitions((before, after) => {
    if (before.getMyProfile !== after.getMyProfile) {
      const profile = profileOf(after);
      const values = newestValues(profile.notifications);
      // A reply that lands after the member flipped switches (the fetch on arrival) keeps their flips.
      if (values) setLoaded((held) => (held ? keepChangesOver(held, values) : { values, snapshot: values }));
      // A failed fetch empties the held profile; the member's e-mails are no less stopped for it.
      if (after.getMyProfile.status !== 'fail') setStopped(stoppedOf(profile));
    }
    if (turnedTo(before, after, 'getMyProfile', 'fail') && !endedTheSession(after.getMyProfile.error)) {
      if (!latest.current) {
        showAlert(strings.somethingWentWrong, failureText(after.getMyProfile.error), [
          { text: strings.Close, onPress: () => navigation.goBack() },
          { text: strings.tryAgain, onPress: refetch },
        ]);
      } else {
        showAlert(strings.somethingWentWrong, failureText(after.getMyProfile.error), [
          { text: strings.Close },
        ]);
      }
    }
    for (const slice of ['unsubscribeEmail', 'resubscribeEmail'] as const) {
      if (before[slice] !== after[slice] && after[slice].status === 'success' && !after[slice].isFetching)
        refetch();
    }
  });

  useEffect(() => {
    const state = store.getState();
    for (const slice of ['unsubscribeEmail', 'resubscribeEmail'] as const) {
      if (state[slice].status === 'success' && !state[slice].isFetching) refetch();
    }
    // A profile without the settings would leave the spinner up for good: ask for it once.
    if (!latest.current && !state.getMyProfile.isFetching) refetch();
    return () => {
      mounted.current = false;
      // Left because the session ended: the store is no longer this member's, nor the token.
      if (!sessionStands(openedIn)) return;
      const held = latest.current;
      if (!held || !notificationsDiffer(held.values, held.snapshot)) return;
      const { values, snapshot } = held;
      const fields = { sess_token: store.getState().session.token, ...notificationFields(values) };
      void dispatch(
        savePreferences(
          EMAIL_PREFERENCES,
          values,
          () => qelApiEditProfile(fields, TELLS_OWN_FAILURES),
          (giveUp) => giveUp(updateMyProfile({ notifications: true, notificationObject: { ...snapshot } })),
        ),
      );
      dispatch(updateMyProfile({ notifications: true, notificationObject: { ...values } }));
    };
    // Once per visit: the checks on arrival and the save on leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `stops` says what a success means, so the screen is right even when the refetch after it fails.
  const run = async (request: () => Promise<RequestOutcome>, stops: boolean) => {
    setBusy(true);
    const outcome = await request();
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.ok) {
      setStopped((held) =>
        held.unsubscribed === stops ? held : { unsubscribed: stops, pauseEnd: undefined },
      );
    } else if (!endedTheSession(outcome.error)) {
      showAlert(strings.somethingWentWrong, failureText(outcome.error), [{ text: strings.Close }]);
    }
  };

  return (
    <EmailPreferencesView
      loaded={loaded !== undefined}
      values={loaded?.values ?? {}}
      unsubscribed={stopped.unsubscribed}
      pauseEnd={stopped.pauseEnd}
      busy={busy}
      onToggle={(key, value) =>
        setLoaded((held) => (held ? { ...held, values: { ...held.values, [key]: value } } : held))
      }
      onUnsubscribe={(days) =>
        void run(
          () =>
            dispatch(qelApiUnsubscribeEmail(days ? { sess_token: token(), days } : { sess_token: token() })),
          true,
        )
      }
      onResubscribe={() => void run(() => dispatch(qelApiResubscribeEmail({ sess_token: token() })), false)}
    />
  );
}

export { EmailPreferences as EmailPreferencesScreen };
