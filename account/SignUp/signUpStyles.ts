import { StyleSheet } from 'react-native';

import { remSize } from '@/ui/theme/appTheme';

export const pageStyles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 25 * remSize },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  foot: { width: '100%', alignItems: 'center', marginBottom: 25 * remSize },
});
