import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface BulletListItemProps {
  children?: ReactNode;
}

export function BulletListItem({ children }: BulletListItemProps) {
  return (
    <View style={styles.line}>
      <View testID="bullet" style={styles.bullet}>
        <View style={styles.bar} />
      </View>
      <AppText style={styles.text}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    marginTop: 4 * remSize,
    width: 12 * remSize,
    height: 12 * remSize,
    borderRadius: 6 * remSize,
    backgroundColor: appTheme.settingsAccountIconBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 6 * remSize, height: 2.5 * remSize, backgroundColor: appTheme.settingsAccountIconColor },
  text: { flex: 1, paddingLeft: 20 * remSize, fontSize: 15 * remSize, fontWeight: appTheme.fontWeightLight },
});
