import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { qelApiForgotPassword } from '@/state/actions/login';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { PasswordRecoveryView } from './PasswordRecoveryView';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordRecovery'>;

export function PasswordRecovery({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const forgotPassword = useAppSelector((state) => state.forgotPassword);
  const [isRecoveryPasswordSent, setIsRecoveryPasswordSent] = useState(false);
  const previousStatus = useRef(forgotPassword.status);

  const [drawnStatus, setDrawnStatus] = useState(forgotPassword.status);
  if (forgotPassword.status !== drawnStatus) {
    setDrawnStatus(forgotPassword.status);
    if (forgotPassword.status === 'success') setIsRecoveryPasswordSent(true);
  }

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.recoveryTittle });
  }, [navigation]);

  useEffect(() => {
    if (forgotPassword.status === previousStatus.current) return;
    previousStatus.current = forgotPassword.status;

    if (forgotPassword.status === 'fail') {
      showAlert('', failureText(forgotPassword.error), [{ text: strings.Close }]);
    } else if (forgotPassword.status === 'success') {
      // The same words whether or not the address has an account. OK goes back to the login the
      // member came from rather than opening another one above the recovery.
      showAlert('', strings.recoveryMessage, [
        { text: strings.Ok, onPress: () => navigation.popTo('Login') },
      ]);
    }
  }, [forgotPassword, navigation]);

  return (
    <PasswordRecoveryView
      qelForgotPassword={(email) => void dispatch(qelApiForgotPassword(email))}
      isRecoveryPasswordSent={isRecoveryPasswordSent}
      goBack={() => navigation.goBack()}
    />
  );
}

export { PasswordRecovery as PasswordRecoveryScreen };
