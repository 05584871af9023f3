import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export function LoadingSpinner({ size = 'small', ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator {...rest} color={appTheme.mainColor} size={size} />;
}
