import { StyleSheet } from 'react-native';

import { scaleIntSize } from '@/ui/theme/appTheme';

import { BackArrowButton } from './BackArrowButton';
import type { HeaderNavigation } from './headerNavigation';

export interface HeaderBackButtonProps {
  navigation?: Pick<HeaderNavigation, 'goBack'> & Partial<Pick<HeaderNavigation, 'canGoBack'>>;
  drawer?: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 25 };

/** The header's back arrow; it draws nothing where there is nowhere to go back to. */
export function HeaderBackButton({ navigation, drawer = false }: HeaderBackButtonProps) {
  if (!navigation || typeof navigation.goBack !== 'function') return null;
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return null;
  return (
    <BackArrowButton
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={drawer ? styles.inDrawer : styles.inStack}
    />
  );
}

const styles = StyleSheet.create({
  inDrawer: { marginLeft: scaleIntSize(15) },
  inStack: { marginLeft: 0 },
});
