import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { AppDrawerParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { resetToHome } from '@/settings/resetToHome';
import { turnedTo, useStoreTransitions } from '@/state/useStoreTransitions';
import { qelApiLogout } from '@/state/actions/sessionEnd';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { SettingsView } from './SettingsView';

type Props = DrawerScreenProps<AppDrawerParamList, 'Settings'>;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "staging Version: 1.2.3", in the member's language ("Versio: 1.2.3"); a production build names no environment. */
export function versionLine(environment: string, version: string): string {
  return `${environment === 'production' ? '' : `${environment} `}${strings.versionLabel} ${version}`;
}

export function Settings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const email = useAppSelector((state) => textOf((state.getMyProfile.response as { email?: unknown }).email));
  const userId = useAppSelector((state) =>
    textOf((state.getMyProfile.response as { user_id?: unknown }).user_id),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.Settings });
  }, [navigation]);

  // Confirms what the contact form and the visibility preferences sent once they are closed.
  useStoreTransitions((before, after) => {
    if (turnedTo(before, after, 'contactUs', 'success')) DisplayToast(strings.ToastMsgSentSuccessfully);
    if (
      turnedTo(before, after, 'enablePrivate', 'success') ||
      turnedTo(before, after, 'disablePrivate', 'success')
    ) {
      DisplayToast(strings.visibilityPreferencesUpdatedSuccess);
    }
  });

  const logout = () => {
    void dispatch(qelApiLogout({ sess_token: store.getState().session.token }));
    resetToHome(navigation as unknown as NavigationProp<ParamListBase>);
  };

  return (
    <SettingsView
      email={email}
      userId={userId}
      versionLine={versionLine(appConfig.ENVIRONMENT, appConfig.VERSION)}
      onOpen={(route) => navigation.navigate(route as never)}
      onLogout={logout}
    />
  );
}

export { Settings as SettingsScreen };
