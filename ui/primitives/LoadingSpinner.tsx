import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { strings } from '@/i18n/strings';
import { appTheme } from '@/ui/theme/appTheme';

/** The browser build draws the spinner as a progress bar, which a screen reader needs a name for. */
export function LoadingSpinner({ size = 'small', ...rest }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={strings.a11yLoading}
      {...rest}
      color={appTheme.mainColor}
      size={size}
    />
  );
}
