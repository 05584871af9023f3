import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText, isDeactivatedAccount } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { gaLogin } from '@/app/services/analytics';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  buildEmailLoginRequest,
  type EmailLoginRequest,
  qelApiEmailLogin,
  reactivationRequest,
} from '@/state/actions/login';
import { setSessionToken } from '@/state/session';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { startOverInPlace } from '@/ui/navigation/startOverInPlace';

import { LoginForm } from './LoginForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const emailLogin = useAppSelector((state) => state.emailLogin);
  const [modalVisible, setModalVisible] = useState(false);
  const loginData = useRef<EmailLoginRequest | null>(null);
  // Outcomes that stood before this screen opened are not this screen's to answer.
  const previousStatus = useRef(emailLogin.status);

  // The modal follows the slice while drawing, so a refusal opens it in the same pass.
  const [drawnStatus, setDrawnStatus] = useState(emailLogin.status);
  if (emailLogin.status !== drawnStatus) {
    setDrawnStatus(emailLogin.status);
    if (emailLogin.status === 'fail' && isDeactivatedAccount(emailLogin.error)) setModalVisible(true);
  }

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.LogIn });
  }, [navigation]);

  useEffect(() => {
    if (emailLogin.status === previousStatus.current) return;
    previousStatus.current = emailLogin.status;

    if (emailLogin.status === 'success') {
      const token = String((emailLogin.response as { token?: unknown }).token ?? '');
      dispatch(setSessionToken(token));
      gaLogin({ method: loginData.current?.login_type ?? 'regular' });
      navigation.dispatch(startOverInPlace(navigation.getState(), [{ name: 'AuthLoading' }]));
    } else if (emailLogin.status === 'fail') {
      if (!isDeactivatedAccount(emailLogin.error))
        showAlert(strings.loginError, failureText(emailLogin.error), [{ text: strings.Close }]);
    }
  }, [emailLogin, dispatch, navigation]);

  const send = (request: EmailLoginRequest) => {
    loginData.current = request;
    void dispatch(qelApiEmailLogin(request));
  };

  return (
    <LoginForm
      loading={emailLogin.status === 'request'}
      modalVisible={modalVisible}
      emailLogin={(email, password) => {
        send(buildEmailLoginRequest(email, password));
        setModalVisible(false);
      }}
      reactivate={(activate) => {
        const last = loginData.current;
        if (last) send(activate ? reactivationRequest(last) : last);
        setModalVisible(false);
      }}
      goHome={() => {
        setModalVisible(false);
        navigation.popTo('Home');
      }}
      goToForgotPassword={() => navigation.navigate('PasswordRecovery', { title: strings.recoveryTittle })}
    />
  );
}

export { Login as LoginScreen };
