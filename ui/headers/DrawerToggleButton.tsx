import { StyleSheet, View } from 'react-native';

import { labelWithNewItems } from '@/ui/a11y/spokenLabels';
import { useAppSelector } from '@/state/store';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { HamburgerIcon } from './HamburgerIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { headerControlLabels } from './headerNavigation';
import { drawerDotShows } from './unseenCounters';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 15 };

export function DrawerToggleButton({ onPress }: { onPress: () => void }) {
  // The flag, not the counters record: a counters event that leaves the dot as it was draws nothing.
  const dot = useAppSelector((state) => drawerDotShows(state.socketData.counters));
  return (
    <HeaderIconButton
      accessibilityLabel={labelWithNewItems(headerControlLabels.drawer, dot)}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <HamburgerIcon height={scaleIntSize(15)} />
      {dot ? <View testID="drawerToggleDot" style={styles.dot} /> : null}
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 5 * remSize,
    left: 2 * remSize,
    width: 8 * remSize,
    height: 8 * remSize,
    borderRadius: 4 * remSize,
    backgroundColor: appTheme.badgeBackgroundColor,
  },
});
