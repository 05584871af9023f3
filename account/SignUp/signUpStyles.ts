import { Platform, StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { remSize } from '@/ui/theme/appTheme';

export const KEYBOARD_OFFSET = WINDOW_HEIGHT < 600 ? 50 : 84;
export const KEYBOARD_AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? ('padding' as const) : undefined;

export const pageStyles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 25 * remSize },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  foot: { width: '100%', alignItems: 'center', marginBottom: 25 * remSize },
});
