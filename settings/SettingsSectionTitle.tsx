import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface SettingsSectionTitleProps {
  title: string;
  /** The first heading of a menu has no space above it. */
  first?: boolean;
}

export function SettingsSectionTitle({ title, first = false }: SettingsSectionTitleProps) {
  return (
    <AppText accessibilityRole="header" style={[styles.title, first ? null : styles.spaced]}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 12 * remSize,
    fontWeight: appTheme.fontWeightLight,
    textAlign: 'left',
    marginBottom: 8 * remSize,
  },
  spaced: { marginTop: 24 * remSize },
});
