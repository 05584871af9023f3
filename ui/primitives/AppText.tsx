import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';

export type AppTextProps = TextProps;

/**
 * A heading without a level is one within a screen (level 2): the browser would make it a
 * level-1 heading, and the page's one level-1 heading is the title of the screen in front, which
 * says so with `aria-level={1}`.
 */
function headingLevel(props: AppTextProps): number | undefined {
  // A hyphenated attribute passes through the JSX without being in React Native's props.
  const level = (props as { 'aria-level'?: number })['aria-level'];
  if (level !== undefined) return level;
  const { accessibilityRole, role } = props;
  return accessibilityRole === 'header' || role === 'heading' ? 2 : undefined;
}

export function AppText({ style, numberOfLines = 100, ellipsizeMode = 'tail', ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      aria-level={headingLevel(rest)}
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
