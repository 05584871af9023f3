import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/primitives/AppText';

// Text takes no hit slop; this margin keeps a press alive while the finger strays 10 points off the link.
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export function LinkText({ style, ...rest }: AppTextProps) {
  return (
    <AppText
      accessibilityRole={rest.onPress ? 'link' : undefined}
      pressRetentionOffset={TOUCH_MARGIN}
      {...rest}
      style={[styles.link, style]}
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
