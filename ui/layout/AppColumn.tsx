import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/app/utils/screenMetrics';
import { appTheme } from '@/ui/theme/appTheme';

/**
 * The app's frame. On the web it is a phone-width column, centred, the full height of the window,
 * with the theme's background beside it; on a phone it is the whole screen.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  // The column's edges show only where the window reaches beyond it, as the window is now.
  const edged = useWindowDimensions().width > APP_COLUMN_MAX_WIDTH;
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.surround}>
      <View style={[styles.column, edged && styles.edges]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surround: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  column: {
    flex: 1,
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
  },
  edges: {
    borderColor: appTheme.secondaryColorDarker,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
