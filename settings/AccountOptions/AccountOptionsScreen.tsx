import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { isEmpty } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { checkAndReconnectSocket } from '@/net/webSocketClient';
import { useAppSelector } from '@/state/store';

import { accountOptionRows } from './accountOptionRows';
import { AccountOptionsView } from './AccountOptionsView';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountOptions'>;

/** How long the rows wait for the channel's verdict before they show anyway. */
export const VERDICT_WAIT_MS = 10000;

export function AccountOptions({ navigation }: Props) {
  const hasVerdict = useAppSelector((state) => !isEmpty(state.socketData.authDone));
  const channelClosed = useAppSelector((state) => state.socketData.isOpen === false);
  const signupType = useAppSelector(
    (state) => (state.getMyProfile.response as { signup_type?: unknown }).signup_type,
  );
  const isCcpa = useAppSelector((state) => (state.getConfig.response as { is_ccpa?: unknown }).is_ccpa);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.options });
  }, [navigation]);

  // Without a verdict the channel may be down: ask for it again, and never spin for good.
  useEffect(() => {
    if (hasVerdict) return undefined;
    checkAndReconnectSocket();
    const timer = setTimeout(() => setWaitedLongEnough(true), VERDICT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasVerdict]);

  return (
    <AccountOptionsView
      ready={hasVerdict || channelClosed || waitedLongEnough}
      rows={accountOptionRows(signupType, isCcpa)}
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}

export { AccountOptions as AccountOptionsScreen };
