import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/primitives/AppText';
import { pressOnKeys } from '@/ui/primitives/keyActivation';

// Text takes no hit slop; this margin keeps a press alive while the finger strays 10 points off the link.
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

function pressOnly(onPress: TextProps['onPress']): (() => void) | undefined {
  return onPress ? () => onPress(undefined as never) : undefined;
}

export function LinkText({ style, ...rest }: AppTextProps) {
  return (
    <AppText
      accessibilityRole={rest.onPress ? 'link' : undefined}
      pressRetentionOffset={TOUCH_MARGIN}
      {...pressOnKeys(pressOnly(rest.onPress), 'enterOrSpace')}
      {...rest}
      style={[styles.link, style]}
    />
  );
}

/**
 * A link inside running text. It is a plain nested text, since a line-clamped text inside
 * running text breaks the line in the browser; it takes the sentence's look.
 */
export function InlineLink({ style, ...rest }: TextProps) {
  return (
    <Text
      accessibilityRole={rest.onPress ? 'link' : undefined}
      {...pressOnKeys(pressOnly(rest.onPress), 'enterOrSpace')}
      {...rest}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
