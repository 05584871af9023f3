import { strings } from '@/i18n/strings';

import type { HeaderOptions } from './defaultScreenOptions';
import type { HeaderNavigation } from './headerNavigation';
import { HeaderTextButton } from './HeaderTextButton';

export function myProfileScreenOptions({ navigation }: { navigation: HeaderNavigation }): HeaderOptions {
  const editLabel = strings.edit;
  return {
    title: strings.MyProfile,
    headerRight: () => (
      <HeaderTextButton title={editLabel} onPress={() => navigation.navigate('EditProfile')} />
    ),
  };
}
