import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { LanguageSwitch } from '@/ui/languageSwitch/LanguageSwitch';
import { scaleIntSize } from '@/ui/theme/appTheme';

import type { HeaderOptions } from './defaultScreenOptions';
import type { HeaderNavigation } from './headerNavigation';
import { LoginTextButton } from './LoginTextButton';

export function homeScreenOptions({ navigation }: { navigation: HeaderNavigation }): HeaderOptions {
  return {
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerLeft: () => <LanguageSwitch />,
    headerTitle: () => <WordmarkLogo width={scaleIntSize(137)} />,
    headerRight: () => <LoginTextButton onPress={() => navigation.navigate('Login')} />,
  };
}
