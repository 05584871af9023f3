import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/state/store';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { HamburgerIcon } from './HamburgerIcon';
import { headerControlLabels } from './headerNavigation';
import { drawerDotShows } from './unseenCounters';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 15 };

export function DrawerToggleButton({ onPress }: { onPress: () => void }) {
  const counters = useAppSelector((state) => state.socketData.counters);
  const dot = drawerDotShows(counters);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={headerControlLabels.drawer}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <HamburgerIcon height={scaleIntSize(15)} />
        {dot ? <View testID="drawerToggleDot" style={styles.dot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40 * remSize, height: 40 * remSize, alignItems: 'center', justifyContent: 'center' },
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
