import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';

export type AppTextProps = TextProps;

export function AppText({ style, numberOfLines = 100, ellipsizeMode = 'tail', ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightNormal,
    fontSize: 16 * remSize,
    color: appTheme.primaryTextColor,
  },
});
