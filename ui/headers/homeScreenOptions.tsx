import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { LanguageSwitch } from '@/ui/languageSwitch/LanguageSwitch';
import { scaleIntSize } from '@/ui/theme/appTheme';

import type { HeaderOptions } from './defaultScreenOptions';
import type { HeaderNavigation } from './headerNavigation';
import { LoginTextButton } from './LoginTextButton';

const WORDMARK_WIDTH = scaleIntSize(137);
/** The room between each header control and the screen's edge, and between it and the wordmark. */
export const HOME_HEADER_EDGE = scaleIntSize(10);
// Wide enough that a long login text, shrunk to its room, still stands clear of the wordmark.
const HOME_HEADER_GAP = scaleIntSize(14);
/** The widest the login text may be beside the centred wordmark. */
const LOGIN_MAX_WIDTH = (WINDOW_WIDTH - WORDMARK_WIDTH) / 2 - HOME_HEADER_EDGE - HOME_HEADER_GAP;

export function homeScreenOptions({ navigation }: { navigation: HeaderNavigation }): HeaderOptions {
  return {
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerLeft: () => (
      <View style={styles.left}>
        <LanguageSwitch />
      </View>
    ),
    headerTitle: () => (
      <View testID="home-wordmark">
        <WordmarkLogo width={WORDMARK_WIDTH} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.right}>
        <LoginTextButton maxWidth={LOGIN_MAX_WIDTH} onPress={() => navigation.navigate('Login')} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  left: { marginLeft: HOME_HEADER_EDGE },
  right: { marginRight: HOME_HEADER_EDGE },
});
