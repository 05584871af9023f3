import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureText, isDeactivatedAccount } from '@/account/failureText';
import { isEmpty } from '@/app/utils/commonUtils';
import { qelApiAppleAuth, type AppleAuthRequest } from '@/state/actions/appleSignIn';
import { setSessionToken } from '@/state/session';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { startOverInPlace } from '@/ui/navigation/startOverInPlace';

import { appleSignIn, isAppleLoginOffered, showAppleLoginError } from './appleSignInFlow';

export interface AppleSignInControls {
  /** The service offers Apple sign-in; the button itself also asks the device. */
  isAppleLoginSupported: boolean;
  onAppleSignIn: () => void;
  /** The reactivation modal shows. */
  showModal: boolean;
  /** The modal's "yes": sends the last Apple request again with `activate` 1. */
  reactivate: (activate?: boolean) => void;
  /** The modal's "no": closes it. */
  decline: () => void;
}

/**
 * The Apple sign-in of the welcome screen: the flow behind its button, the reaction to the
 * `appleAuth` slice and the state of its reactivation modal. The current request belongs to the
 * screen and goes with it.
 */
export function useAppleSignIn(): AppleSignInControls {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const configReply = useAppSelector((state) => state.getConfig.response);
  const appleAuth = useAppSelector((state) => state.appleAuth);
  const appleData = useAppSelector((state) => state.appleData.data);

  // Decided again whenever the configuration changes: after a session end the welcome screen may
  // be drawn before the configuration reply is in.
  const isAppleLoginSupported = useMemo(() => isAppleLoginOffered(configReply), [configReply]);
  const [modalVisible, setModalVisible] = useState(false);
  const request = useRef<AppleAuthRequest | undefined>(undefined);
  const previousStatus = useRef(appleAuth.status);

  // The modal follows the slice during the render that first sees a new status.
  const [modalStatus, setModalStatus] = useState(appleAuth.status);
  if (appleAuth.status !== modalStatus) {
    setModalStatus(appleAuth.status);
    if (appleAuth.status === 'fail' && isDeactivatedAccount(appleAuth.error)) setModalVisible(true);
  }

  useEffect(() => {
    if (appleAuth.status === previousStatus.current) return;
    previousStatus.current = appleAuth.status;
    if (appleAuth.status === 'success') {
      const response = appleAuth.response as { token?: unknown } | undefined;
      void dispatch(setSessionToken(String(response?.token ?? '')));
      navigation.dispatch(startOverInPlace(navigation.getState(), [{ name: 'AuthLoading' }]));
    } else if (appleAuth.status === 'fail') {
      if (!isDeactivatedAccount(appleAuth.error)) showAppleLoginError(failureText(appleAuth.error));
    }
  }, [appleAuth, dispatch, navigation]);

  const onAppleSignIn = useCallback(() => {
    void appleSignIn(configReply, dispatch, (sent) => {
      request.current = sent;
    });
  }, [configReply, dispatch]);

  const reactivate = useCallback(() => {
    const current = request.current;
    // Without a stored Apple record there is nothing to resend; the modal stays.
    if (!current || isEmpty(appleData)) return;
    current.activate = 1;
    void dispatch(qelApiAppleAuth(current));
  }, [appleData, dispatch]);

  const decline = useCallback(() => setModalVisible(false), []);

  return { isAppleLoginSupported, onAppleSignIn, showModal: modalVisible, reactivate, decline };
}
