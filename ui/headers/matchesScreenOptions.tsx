import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { ChatsHeaderButton } from './ChatsHeaderButton';
import type { HeaderOptions } from './defaultScreenOptions';
import { DrawerToggleButton } from './DrawerToggleButton';
import type { DrawerHeaderNavigation } from './headerNavigation';

export function matchesScreenOptions({ navigation }: { navigation: DrawerHeaderNavigation }): HeaderOptions {
  return {
    headerTitleAlign: 'center',
    headerLeft: () => <DrawerToggleButton onPress={() => navigation.openDrawer()} />,
    headerTitle: () => <WordmarkLogo width={scaleIntSize(137)} />,
    headerRight: () => <ChatsHeaderButton onPress={() => navigation.navigate('Chat')} />,
  };
}
