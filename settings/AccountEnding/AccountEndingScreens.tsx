import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { resetToHome } from '@/settings/resetToHome';
import type { ApiThunk } from '@/state/actions/coreApi';
import {
  qelApiDeactivateAccount,
  qelApiDeleteAccount,
  type SessionEndFields,
} from '@/state/actions/sessionEnd';
import { useAppDispatch, useAppStore } from '@/state/store';

import { DeactivateAccountView, DeleteAccountView } from './AccountEndingView';

type DeactivateProps = NativeStackScreenProps<RootStackParamList, 'DeactivateAccount'>;
type DeleteProps = NativeStackScreenProps<RootStackParamList, 'DeleteAccount'>;

interface Ending {
  title: () => string;
  consequence: () => string;
  confirm: () => string;
  creator: (fields: SessionEndFields) => ApiThunk;
}

const DEACTIVATION: Ending = {
  title: () => strings.deactivateAccount,
  consequence: () => strings.yourAccountWillBeDeact,
  confirm: () => strings.yesDeactivateAcc,
  creator: qelApiDeactivateAccount,
};

const DELETION: Ending = {
  title: () => strings.deleteAccount,
  consequence: () => strings.thisActionIsNotReversible,
  confirm: () => strings.yesDeleteAccount,
  creator: qelApiDeleteAccount,
};

/** Asks once more, then ends the session on the device and tells the service, in the same tap. */
function useAccountEnding(
  ending: Ending,
  navigation: DeactivateProps['navigation'] | DeleteProps['navigation'],
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useLayoutEffect(() => {
    navigation.setOptions({ title: ending.title() });
  }, [navigation, ending]);

  return () =>
    showAlert(ending.title(), `${withMark(strings.areYouSure, '?')}\n${ending.consequence()}.`, [
      {
        text: ending.confirm(),
        style: 'destructive',
        onPress: () => {
          void dispatch(ending.creator({ sess_token: store.getState().session.token }));
          resetToHome(navigation);
        },
      },
      { text: strings.noCancel, style: 'cancel' },
    ]);
}

export function DeactivateAccount({ navigation }: DeactivateProps) {
  return <DeactivateAccountView onConfirmRequest={useAccountEnding(DEACTIVATION, navigation)} />;
}

export function DeleteAccount({ navigation }: DeleteProps) {
  return <DeleteAccountView onConfirmRequest={useAccountEnding(DELETION, navigation)} />;
}
