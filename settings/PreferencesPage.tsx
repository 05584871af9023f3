import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface PreferencesPageProps {
  /** Until the stored choices are known a spinner stands in for the page. */
  loaded: boolean;
  /** The page's own spacing, laid over the centred column on the page colour. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The scrolling page of a preferences screen, shown once its stored choices have loaded. */
export function PreferencesPage({ loaded, contentStyle, children }: PreferencesPageProps) {
  if (!loaded) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  return <ScrollView contentContainerStyle={[styles.content, contentStyle]}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 30 * remSize, alignItems: 'center' },
  content: { alignItems: 'center', backgroundColor: appTheme.primaryBackgroundColor },
});
