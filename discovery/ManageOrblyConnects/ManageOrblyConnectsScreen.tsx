import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import '@/app/utils/dateHelpers';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  qelApiDisableOrblyConnectSetup,
  qelApiGetOrblyConnectStatus,
  qelApiUpdateOrblyConnectSetup,
} from '@/state/actions/orblyConnect';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { ManageOrblyConnectsView, type OrblyConnectStatus } from './ManageOrblyConnectsView';
import { toOrblyDistance, type OrblyDistance } from './orblyDistances';

dayjs.extend(localizedFormat);

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function errorTextOf(error: unknown): string {
  const text = error !== null && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return typeof text === 'string' ? text : '';
}

/** A date of the service in the long date form of the interface language; the empty text for none. */
export function formatOrblyDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(strings.getLanguage()).format('LL') : '';
}

/**
 * Where the member's Orbly Connect stands, and the changes to an active set-up. The pending
 * choices start as none, so the form shows the last status reply until the member changes it.
 */
export function ManageOrblyConnects() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useAppSelector((state) => state.getOrblyConnectStatus);
  const update = useAppSelector((state) => state.updateOrblyConnectSetup);
  const disable = useAppSelector((state) => state.disableOrblyConnectSetup);
  const messageStatus = useAppSelector((state) => state.setOrblyConnectMessage.status);
  const ownProfile = useAppSelector((state) => state.getMyProfile.response) as MemberProfile;
  const metric = useAppSelector(
    (state) =>
      (state.getMyProfile.response as { measure_system?: { type?: unknown } }).measure_system?.type ===
      'metric',
  );

  const [isChecked, setIsChecked] = useState<boolean | null>(null);
  const [distanceValue, setDistanceValue] = useState<OrblyDistance | null>(null);
  const [isFetching, setIsFetching] = useState(true);
  // The last status the service gave: a failed refetch leaves it on show behind the alert.
  const [heldReply, setHeldReply] = useState<OrblyConnectStatus | null>(null);
  // An update or disable succeeded since the held reply: it no longer says where the member
  // stands, so it is not shown again until a fetch answers.
  const [outdated, setOutdated] = useState(false);

  // Request outcomes change the local state while drawing, once per change of their status.
  const [seen, setSeen] = useState({ status: status.status, update: update.status, disable: disable.status });
  if (seen.status !== status.status || seen.update !== update.status || seen.disable !== disable.status) {
    setSeen({ status: status.status, update: update.status, disable: disable.status });
    const failed =
      (seen.status !== status.status && status.status === 'fail') ||
      (seen.update !== update.status && update.status === 'fail') ||
      (seen.disable !== disable.status && disable.status === 'fail');
    // A successful update or disable is followed by a status fetch: the spinner stays until it answers.
    if ((seen.status !== status.status && status.status === 'success') || failed) setIsFetching(false);
    if (seen.status !== status.status && status.status === 'success') {
      setHeldReply(status.response as OrblyConnectStatus);
      setOutdated(false);
    }
    if (
      (seen.update !== update.status && update.status === 'success') ||
      (seen.disable !== disable.status && disable.status === 'success')
    ) {
      setOutdated(true);
    }
  }

  const reply =
    status.status === 'success' ? (status.response as OrblyConnectStatus) : outdated ? null : heldReply;
  const shownDistance = distanceValue ?? toOrblyDistance(reply?.distance);
  const shownNewJoins = isChecked ?? Number(reply?.send_to_new_joins) === 1;

  // The spinner also shows while a status fetch runs, however it was started.
  const spinner = isFetching || status.isFetching === true;

  const fetchStatus = useCallback(() => {
    void dispatch(qelApiGetOrblyConnectStatus({ sess_token: store.getState().session.token }));
  }, [dispatch, store]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.manageOrblyConnects });
  }, [navigation]);

  // A status fetch at mount (a message saved earlier is already in that reply), and on a return
  // to the screen while no status is held (or the one held is outdated): the drawer keeps the
  // screen mounted, so a failed fetch would otherwise never be asked again. The pending choices
  // are dropped on leaving.
  const mountFetched = useRef(false);
  const heldRef = useRef(reply);
  useEffect(() => {
    heldRef.current = reply;
  });
  useFocusEffect(
    useCallback(() => {
      const first = !mountFetched.current;
      mountFetched.current = true;
      if (first || (heldRef.current === null && store.getState().getOrblyConnectStatus.isFetching !== true)) {
        fetchStatus();
      }
      return () => {
        setIsChecked(null);
        setDistanceValue(null);
      };
    }, [fetchStatus, store]),
  );

  const tryAgain = useCallback(() => {
    setIsFetching(true);
    fetchStatus();
  }, [fetchStatus]);

  const alertFor = useCallback(
    (error: unknown) =>
      // Close only: the form and the member's choices stay as they were.
      showAlert(strings.somethingWentWrong, errorTextOf(error), [{ text: strings.Close }]),
    [],
  );

  const statusBefore = useRef(status.status);
  useEffect(() => {
    if (status.status === statusBefore.current) return;
    statusBefore.current = status.status;
    if (status.status === 'fail') alertFor(status.error);
  }, [status.status, status.error, alertFor]);

  const updateBefore = useRef(update.status);
  useEffect(() => {
    if (update.status === updateBefore.current) return;
    updateBefore.current = update.status;
    if (update.status === 'success') {
      DisplayToast(strings.orblyConnectUpdated, true, true);
      // The form then shows what the service kept, and a later Update sends that.
      fetchStatus();
    } else if (update.status === 'fail') {
      alertFor(update.error);
    }
  }, [update.status, update.error, alertFor, fetchStatus]);

  const disableBefore = useRef(disable.status);
  useEffect(() => {
    if (disable.status === disableBefore.current) return;
    disableBefore.current = disable.status;
    if (disable.status === 'success') fetchStatus();
    else if (disable.status === 'fail') alertFor(disable.error);
  }, [disable.status, disable.error, alertFor, fetchStatus]);

  // The set-up dialog saved a message: the status changed.
  const messageBefore = useRef(messageStatus);
  useEffect(() => {
    if (messageStatus === messageBefore.current) return;
    messageBefore.current = messageStatus;
    if (messageStatus === 'success') fetchStatus();
  }, [messageStatus, fetchStatus]);

  const handleUpdate = () => {
    const fields: Record<string, unknown> = {
      sess_token: store.getState().session.token,
      send_to_new_joins: shownNewJoins ? 1 : 0,
    };
    if (shownDistance !== null && shownDistance !== 0) fields.distance = shownDistance;
    setIsFetching(true);
    void dispatch(qelApiUpdateOrblyConnectSetup(fields));
  };

  const handleDisable = () => {
    setIsFetching(true);
    void dispatch(qelApiDisableOrblyConnectSetup({ sess_token: store.getState().session.token }));
  };

  return (
    <ManageOrblyConnectsView
      isFetching={spinner}
      status={reply}
      failure={status.status === 'fail' && reply === null ? errorTextOf(status.error) : null}
      ownProfile={ownProfile}
      tryAgain={tryAgain}
      metric={metric}
      shownDistance={shownDistance}
      shownNewJoins={shownNewJoins}
      formatDate={formatOrblyDate}
      goToOrbly={() => navigation.navigate('OrblyConnect', { hideModalNavbar: true })}
      toggleCheckBox={() => setIsChecked(!shownNewJoins)}
      handleDistanceChange={setDistanceValue}
      handleUpdate={handleUpdate}
      handleDisable={handleDisable}
    />
  );
}

export { ManageOrblyConnects as ManageOrblyConnectsScreen };
