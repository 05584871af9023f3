import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export function DrawerLabel({ label, badgeCount = 0 }: { label: string; badgeCount?: number }) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1}>{label}</AppText>
      {badgeCount > 0 ? (
        <View testID={`drawerBadge-${label}`} style={styles.badge}>
          <AppText numberOfLines={1} style={styles.count}>
            {String(badgeCount)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 10 * remSize,
    minWidth: 18 * remSize,
    height: 18 * remSize,
    paddingHorizontal: 3 * remSize,
    borderRadius: 18 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.badgeBackgroundColor,
  },
  count: { fontSize: 10 * remSize, color: appTheme.tertiaryTextColor },
});
