import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';

import { PageIndicator } from './PageIndicator';

export interface SignUpStepHeaderProps {
  headerTitle: string;
  headerSubTitle: string;
  /** 1 to 5. */
  activePage: number;
  hide?: boolean;
}

export function SignUpStepHeader({
  headerTitle,
  headerSubTitle,
  activePage,
  hide = false,
}: SignUpStepHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={styles.title}>
        {headerTitle}
      </AppText>
      {hide ? null : <AppText style={styles.subtitle}>{headerSubTitle}</AppText>}
      <PageIndicator pagesNumber={5} activePageNumber={activePage - 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 10 * remSize },
  title: { fontSize: 20 * remSize, textAlign: 'center' },
  subtitle: { fontSize: 16 * remSize, textAlign: 'center' },
});
