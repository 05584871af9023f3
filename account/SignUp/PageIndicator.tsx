import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface PageIndicatorProps {
  pagesNumber: number;
  /** 0-based. */
  activePageNumber: number;
  hasImageBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INACTIVE_DOT_COLOR = '#8a8a8a';

export function PageIndicator({
  pagesNumber,
  activePageNumber,
  hasImageBackground = false,
  style,
}: PageIndicatorProps) {
  const count = Math.max(0, Math.floor(pagesNumber));
  const stepText = strings.formatString(strings.a11yStepOfSteps, { step: activePageNumber + 1, count });
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: activePageNumber + 1 }}
      // The browser build reads the value and the name from these; phones from the record above.
      aria-label={stepText}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={activePageNumber + 1}
      aria-valuetext={stepText}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activePageNumber ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            { borderWidth: hasImageBackground ? 1 : 0 },
            index === activePageNumber ? styles.active : styles.inactive,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginVertical: 10 * remSize,
  },
  dot: {
    width: 8 * remSize,
    height: 8 * remSize,
    borderRadius: 4 * remSize,
    marginHorizontal: 3 * remSize,
  },
  // At least 3:1 against the page, so the pages still to come can be seen.
  inactive: { backgroundColor: INACTIVE_DOT_COLOR, borderColor: appTheme.secondaryBorderColor },
  active: { backgroundColor: appTheme.mainColor, borderColor: appTheme.mainColorDarker },
});
